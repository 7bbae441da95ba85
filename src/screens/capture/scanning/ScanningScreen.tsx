/*
 * Shows the photo held by the shared analysis controller and turns a press of the start button
 * into one request for the selected feature. The press copies what is on screen into a ref and
 * sets `started`; an effect keyed on that flag waits for the feature's delay and then adds the
 * request to the controller. The outcome comes back through the same controller: a failure status
 * clears `started`, which cancels a wait still running and makes the button usable again. Leaving
 * the screen cancels the wait in the same way.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { ScanCancelledEvent } from '../../../analysis/events';
import { isHairstyleFeature } from '../../../analysis/model';
import { useControllerListener, useControllerState } from '../../../core/useController';
import { applyScanningBannerLayout } from '../../../shell/ads/bannerLayout';
import { BannerAdSlot, useBannerAd } from '../../../shell/ads/useBannerAd';
import { ConstrainedLabel } from '../../../shell/components/ConstrainedLabel';
import { BoxButton } from '../../../shell/components/BoxButton';
import { slotStyle } from '../../../shell/components/styleHelpers';
import { useScreen } from '../../../shell/layout/ScreenContext';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import { useCallerContext } from '../../../shell/sharing/useCallerContext';
import {
  useFaceAnalysisController,
  useFeatureSelectionController,
  useSharedObjects,
} from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';
import { useDisplayUrl } from '../../results/card/useDisplayUrl';
import { isAnalysisFailure } from '../analysisStatuses';
import { safeAreaPageStyle } from '../../../shell/layout/pageFrame';
import { analysisRequestFor, dispatchLine, scanDelayMs } from './analysisRequest';
import ScanAnimation from './ScanAnimation';
import { useLeaveAnalysisOnPop } from '../useLeaveAnalysisOnPop';

/** The detected photo with the start button; a press starts the analysis of the chosen feature. */
export default function ScanningScreen() {
  const texts = useTexts();
  const theme = useTheme();
  const colors = useAppColors();
  const navigator = useNavigator();
  const { print } = useSharedObjects();
  const { size } = useScreen();
  const analysis = useFaceAnalysisController();
  useLeaveAnalysisOnPop();
  const analysisState = useControllerState(analysis);
  const selection = useControllerState(useFeatureSelectionController());
  const caller = useCallerContext();
  const [started, setStarted] = useState(false);
  const photoUrl = useDisplayUrl(analysisState.imagePath, false);
  const hairstyle = isHairstyleFeature(selection.selectedFeature);
  // Stays 0 until a banner has loaded, so the spacer takes no room from the photo before then.
  const [bannerHeight, setBannerHeight] = useState(0);
  const bannerAd = useBannerAd({
    edge: 'top',
    onLoaded: (adSize) => {
      const height = applyScanningBannerLayout(adSize);
      // The ad may load after the screen has gone, hence the mounted check; an undefined height
      // keeps the spacer as it was.
      if (height !== undefined && caller.isMounted()) setBannerHeight(height);
    },
  });

  // What the screen showed when the start button was pressed: the request is made from it.
  const shown = useRef({ analysisState, feature: selection.selectedFeature, colors });
  // useRef takes its argument only on the first render, so the value is renewed on each render for
  // the press handler to read the latest one.
  shown.current = { analysisState, feature: selection.selectedFeature, colors };
  // Holds the copy made at the press. Being a ref, it neither triggers a render nor follows later
  // changes of the controllers.
  const run = useRef(shown.current);

  // The feature and the analysis state come from the ref and are left out of the dependencies on
  // purpose: as dependencies, a state change 2 s into a 6 s wait would restart the timer and move
  // the request to 8 s.
  useEffect(() => {
    if (!started) return undefined;
    const { analysisState: state, feature, colors: runColors } = run.current;
    const timer = setTimeout(() => {
      if (!caller.isMounted()) return;
      // Printed when the wait ends, even for a feature that has no request.
      print(dispatchLine(feature));
      const request = analysisRequestFor(feature, state, runColors);
      // Features without an analysis give undefined; nothing is sent then and `started` stays
      // true.
      if (request) analysis.add(request);
    }, scanDelayMs(feature));
    // Leaving the screen or a reset during the wait sends nothing.
    return () => clearTimeout(timer);
  }, [started, analysis, caller, print]);

  useControllerListener(analysis, (state) => {
    // Clearing the flag does two things: it enables the button, and it runs the effect's cleanup,
    // so a failure during the wait also drops the pending request.
    if (isAnalysisFailure(state.status)) setStarted(false);
  });

  const onStartScanPressed = () => {
    // Keeps a press during a run from replacing the copied values. Two presses before the next
    // render could both pass, but setting the flag to true twice still starts the effect once.
    if (started) return;
    // Without this copy the effect would build its request from the values of the first render,
    // possibly an older photo or feature.
    run.current = shown.current;
    setStarted(true);
  };

  const onScanCancelPressed = () => {
    // Tells the shared controller first, as it may already be working on a request; a wait that
    // has not ended is dropped when the pop unmounts the screen.
    analysis.add(new ScanCancelledEvent());
    navigator.pop();
  };

  const label = slotStyle(theme, 'titleMedium', { fontSize: 16, color: colors.white });
  // Leaves room for two buttons side by side: on a 400 wide screen each is 160, and with the gap
  // of 10 they take 330.
  const buttonWidth = size.width / 2.5;
  return (
    <main
      data-testid="scanning-screen"
      data-state={started ? 'scanning' : 'ready'}
      style={safeAreaPageStyle(colors, true)}
    >
      <BannerAdSlot banner={bannerAd} top={0} color={colors.contrast} />
      <div style={{ height: bannerHeight, flex: '0 0 auto' }} />
      <div style={{ position: 'relative', flex: '1 1 auto', overflow: 'hidden' }}>
        {photoUrl && (
          <img
            data-testid="scanned-photo"
            src={photoUrl}
            alt={texts.yourPhoto}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              imageRendering: 'auto',
            }}
          />
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 'calc(100% - 100px)',
            padding: '10px 0',
            display: 'flex',
            justifyContent: 'center',
            gap: 10,
          }}
        >
          <BoxButton
            width={buttonWidth}
            height={50}
            onTap={onStartScanPressed}
            disabled={started}
            label={texts.processing}
          >
            <ConstrainedLabel maxWidth={buttonWidth} text={texts.processing} style={label} />
          </BoxButton>
          {hairstyle && (
            <BoxButton
              width={buttonWidth}
              height={50}
              onTap={onScanCancelPressed}
              label={texts.cancel}
            >
              <ConstrainedLabel maxWidth={buttonWidth} text={texts.cancel} style={label} />
            </BoxButton>
          )}
        </div>
        {started && (
          // Decoration only: it must never take the taps meant for the cancel button below it.
          <ScanAnimation
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 150,
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
    </main>
  );
}
