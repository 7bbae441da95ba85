import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { colorToCss, withOpacity } from '../../../core/color';
import { useControllerListener } from '../../../core/useController';
import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  type CameraController,
  type CameraDescription,
} from '../../../platform/camera';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { AnalyticsEvents } from '../../../shell/analytics/eventNames';
import { AppTitleBar } from '../../../shell/components/AppTitleBar';
import { AppIcon } from '../../../shell/components/icons';
import { RoundIconButton } from '../../../shell/components/RoundIconButton';
import { slotStyle } from '../../../shell/components/styleHelpers';
import { useMessageBanner } from '../../../shell/messenger/MessageBanner';
import { useCallerContext } from '../../../shell/sharing/useCallerContext';
import {
  useAnalytics,
  useCrashReporter,
  useFaceAnalysisController,
  usePlatform,
  useSharedObjects,
} from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';
import { isAnalysisFailure } from '../analysisStatuses';
import { safeAreaPageStyle } from '../../../shell/layout/pageFrame';
import { CloseBarAction } from '../captureLayout';
import { startingCamera, switchedCamera } from './cameraChoice';
import { onShutterPressed } from './shutterFlow';
import { useLeaveAnalysisOnPop } from '../useLeaveAnalysisOnPop';
import { usePreparedFaceDetector } from '../usePreparedFaceDetector';

/**
 * Printed when starting the camera fails with the access-denied code; other CameraError codes
 * print the next line instead.
 */
export const USER_DENIED_CAMERA_LINE = 'User denied camera access.';
export const OTHER_CAMERA_ERROR_LINE = 'Handle other errors.';

export interface CameraScreenProps {
  /**
   * The effect that opens the camera depends on this array's identity, so a new array with equal
   * entries closes the running camera and starts again from the starting camera. Pass the same
   * array across renders.
   */
  readonly cameras: readonly CameraDescription[];
}

/**
 * Binds the controller's preview stream to a video element. The stream goes through an effect
 * because srcObject is a DOM property that needs the mounted element and is not set through a JSX
 * attribute here.
 */
function CameraPreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = controller.preview;
  useEffect(() => {
    const element = video.current;
    // Without a stream nothing is attached; the effect runs again when a render brings a different
    // stream.
    if (!element || !stream) return;
    element.srcObject = stream;
    // play() returns a promise that rejects when playback is blocked or interrupted, for instance
    // by the cleanup below during a lens switch. Swallowing it avoids an unhandled rejection.
    void element.play().catch(() => undefined);
    return () => {
      // Detaches the old stream so the element no longer holds on to it after a switch or unmount.
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <video
      ref={video}
      data-testid="camera-preview"
      muted
      playsInline
      autoPlay
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        // A front camera's preview shows the user as in a mirror, as the picture is stored.
        transform: controller.description.lensDirection === 'front' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/** What the screen shows when the device has no camera or the camera does not open. */
function CameraUnavailable() {
  const texts = useTexts();
  const theme = useTheme();
  const colors = useAppColors();
  return (
    <main data-testid="camera-screen" data-state="failed" style={safeAreaPageStyle(colors, true)}>
      <AppTitleBar actions={<CloseBarAction />} />
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 24px 56px',
        }}
      >
        <p
          role="alert"
          style={{
            ...slotStyle(theme, 'titleSmall', { fontSize: 18, color: colors.contrast }),
            textAlign: 'center',
            maxWidth: 480,
            margin: 0,
          }}
        >
          {texts.cameraUnavailable}
        </p>
      </div>
    </main>
  );
}

/** The selfie camera: a live preview under the face outline, with flash, shutter and lens switch. */
export default function CameraScreen({ cameras }: CameraScreenProps) {
  const texts = useTexts();
  const theme = useTheme();
  const colors = useAppColors();
  const platform = usePlatform();
  usePreparedFaceDetector();
  const analytics = useAnalytics();
  const crashReporter = useCrashReporter();
  const { print } = useSharedObjects();
  const analysis = useFaceAnalysisController();
  useLeaveAnalysisOnPop();
  const caller = useCallerContext();
  const banner = useMessageBanner();

  const [controller, setController] = useState<CameraController | undefined>(undefined);
  const [initialized, setInitialized] = useState<CameraController | undefined>(undefined);
  const [failed, setFailed] = useState<CameraController | undefined>(undefined);
  const [flashOn, setFlashOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const current = useRef<CameraController | undefined>(undefined);
  const flashOnRef = useRef(false);
  flashOnRef.current = flashOn;

  const initCamera = useCallback(
    (description: CameraDescription, flashOff: boolean) => {
      current.current?.dispose();
      const made = platform.camera.createController(description);
      current.current = made;
      setController(made);
      setInitialized(undefined);
      made.initialize().then(
        () => {
          if (!caller.isMounted() || current.current !== made) return;
          if (flashOff) void made.setFlashMode('off').catch(() => undefined);
          else if (flashOnRef.current) void made.setFlashMode('torch').catch(() => undefined);
          setInitialized(made);
        },
        (error: unknown) => {
          if (error instanceof CameraError) {
            print(
              error.code === CAMERA_ACCESS_DENIED
                ? USER_DENIED_CAMERA_LINE
                : OTHER_CAMERA_ERROR_LINE,
            );
          }
          // A camera that does not open leaves the message and the close button on the screen.
          if (caller.isMounted() && current.current === made) setFailed(made);
        },
      );
    },
    [platform, caller, print],
  );

  useEffect(() => {
    const first = startingCamera(cameras);
    if (first) initCamera(first, true);
    return () => {
      current.current?.dispose();
      current.current = undefined;
    };
  }, [cameras, initCamera]);

  useControllerListener(analysis, (state, previous) => {
    if (state.status === previous?.status) return;
    if (isAnalysisFailure(state.status)) setBusy(false);
  });

  const onFlashPressed = () => {
    const next = !flashOn;
    setFlashOn(next);
    void controller?.setFlashMode(next ? 'torch' : 'off').catch(() => undefined);
  };

  const onLensTogglePressed = () => {
    if (controller) {
      const next = switchedCamera(cameras, controller.description.lensDirection);
      if (next) initCamera(next, false);
    }
    void analytics.logEvent(AnalyticsEvents.cameraLensToggled);
  };

  const onShutter = () => {
    if (busy || !initialized) return;
    void onShutterPressed({
      controller: initialized,
      files: platform.intake.files,
      codec: platform.imageCodec,
      analysis,
      analytics,
      crashReporter,
      texts,
      colors,
      isMounted: caller.isMounted,
      setBusy,
      showMessage: (text) => banner.show(text),
    });
  };

  if (!startingCamera(cameras) || (failed && failed === controller)) {
    return <CameraUnavailable />;
  }
  if (!initialized || initialized !== controller) {
    return <main data-testid="camera-screen" data-state="starting" style={{ minHeight: '100%' }} />;
  }

  const iconColor = colorToCss(colors.closeIcon);
  return (
    <main
      data-testid="camera-screen"
      data-state={busy ? 'busy' : 'ready'}
      style={safeAreaPageStyle(colors, true)}
    >
      <AppTitleBar actions={<CloseBarAction />} />
      <div style={{ position: 'relative', flex: '1 1 auto', overflow: 'hidden' }}>
        <CameraPreview controller={initialized} />
        <img
          src={assetUrl('images/transparent_face.webp')}
          alt=""
          style={{
            position: 'absolute',
            left: 30,
            right: 30,
            top: 0,
            bottom: 90,
            width: 'calc(100% - 60px)',
            height: 'calc(100% - 90px)',
            objectFit: 'contain',
          }}
        />
        <div style={{ position: 'absolute', left: 20, right: 20, bottom: 10, paddingBottom: 20 }}>
          <p
            style={{
              ...slotStyle(theme, 'titleSmall', { fontSize: 20, color: colors.hintText }),
              textAlign: 'center',
              margin: '0 0 10px',
              padding: '4px 8px',
              borderRadius: 7,
              backgroundColor: colorToCss(withOpacity(colors.hintFill, 0.5)),
            }}
          >
            {texts.betterScoreAdvice}
          </p>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
            <RoundIconButton
              onTap={onFlashPressed}
              label={flashOn ? texts.flashOn : texts.flashOff}
            >
              <span style={{ color: iconColor, display: 'flex' }}>
                <AppIcon name={flashOn ? 'flashOn' : 'flashOff'} size={50} />
              </span>
            </RoundIconButton>
            <RoundIconButton onTap={busy ? undefined : onShutter} label={texts.cameraLabel}>
              <span
                data-testid="shutter"
                style={{
                  boxSizing: 'content-box',
                  width: 80,
                  height: 80,
                  borderRadius: '50%',
                  border: `5px solid ${colorToCss(colors.white)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span
                  style={{
                    width: 50,
                    height: 50,
                    borderRadius: '50%',
                    backgroundColor: colorToCss(colors.shutterFill),
                  }}
                />
              </span>
            </RoundIconButton>
            <RoundIconButton onTap={onLensTogglePressed} label={texts.switchCamera}>
              <span style={{ color: iconColor, display: 'flex' }}>
                <AppIcon name="switchCamera" size={50} />
              </span>
            </RoundIconButton>
          </div>
        </div>
      </div>
      {busy && (
        <div
          role="progressbar"
          aria-label={texts.pleaseWait}
          style={{
            position: 'fixed',
            left: '50%',
            top: '50%',
            width: 100,
            height: 100,
            transform: 'translate(-50%, -50%)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={100} thickness={(8 / 100) * 44} />
        </div>
      )}
    </main>
  );
}
