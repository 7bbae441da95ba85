import { v4 as uuidv4 } from 'uuid';
import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraService,
  type CapturedPicture,
  type FlashMode,
  type LensDirection,
} from './camera';
import type { FileStore } from './files';

/** The frame size asked of a camera ("high": 720p); the camera may give more or less. */
export const CAMERA_IDEAL_SIZE = { width: 1280, height: 720 } as const;

/** What a track may report beyond the standard typing: the facing mode and a torch. */
interface CameraCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/** The lens direction of a video input, from its facing modes or else its label. */
export function lensDirectionOf(facingModes: readonly string[], label: string): LensDirection {
  // Facing modes are decisive, with "user" first if both are listed; the label counts only when
  // neither mode is reported.
  if (facingModes.includes('user')) return 'front';
  if (facingModes.includes('environment')) return 'back';
  // The boundaries demand whole words: "camera2 1, facing front" matches, "Frontier USB cam" does
  // not.
  if (/\bfront\b|\buser\b/i.test(label)) return 'front';
  if (/\bback\b|\brear\b|\benvironment\b/i.test(label)) return 'back';
  return 'external';
}

/**
 * Keeps the browser's error name as the code, so "NotFoundError" stays as it is, while both names
 * for a refusal become the one code callers test for. A thrown value that is no Error gets the
 * code "CameraError".
 */
function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof Error ? error.name : 'CameraError';
  const message = error instanceof Error ? error.message : String(error);
  const refused = name === 'NotAllowedError' || name === 'SecurityError';
  return new CameraError(refused ? CAMERA_ACCESS_DENIED : name, message);
}

/** The `facingMode` of a lens direction; an external camera has none. */
const FACING_MODES: Readonly<Record<LensDirection, string | undefined>> = {
  front: 'user',
  back: 'environment',
  external: undefined,
};

/**
 * The lenses to offer when the list says nothing of their facing. An Android web view lists
 * the cameras without their identities until the camera has been opened once (one entry with
 * an empty id and label), and a desktop browser's cameras rarely report a facing: the front
 * and back lenses are then asked for by their facing, the listed camera kept as a fallback.
 */
function lensesByFacing(listed: CameraDescription): CameraDescription[] {
  return [
    { id: listed.id, name: listed.name, lensDirection: 'front' },
    { id: '', name: 'Back camera', lensDirection: 'back' },
  ];
}

/** The cameras of the web view and the browser, on `getUserMedia`. */
export class WebCameraService implements CameraService {
  constructor(
    private readonly files: FileStore,
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const media = this.media();
    if (!media?.enumerateDevices) return [];
    const devices = await media.enumerateDevices();
    const listed = devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index): CameraDescription => {
        const input = device as InputDeviceInfo;
        const capabilities =
          typeof input.getCapabilities === 'function' ? input.getCapabilities() : undefined;
        const facing = capabilities?.facingMode ?? [];
        return {
          id: device.deviceId,
          name: device.label || `Camera ${index + 1}`,
          lensDirection: lensDirectionOf(facing, device.label),
        };
      });
    if (listed.length === 0) return [];
    return listed.some((camera) => camera.lensDirection !== 'external')
      ? listed
      : lensesByFacing(listed[0]);
  }

  createController(description: CameraDescription): CameraController {
    return new WebCameraController(description, this.files, this.media);
  }
}

/** The lens direction a track reports through its settings, if it reports one. */
function reportedDirection(track: MediaStreamTrack | undefined): LensDirection | undefined {
  const facing = typeof track?.getSettings === 'function' ? track.getSettings().facingMode : '';
  if (facing === 'user') return 'front';
  if (facing === 'environment') return 'back';
  return undefined;
}

/**
 * The video constraints to try, in order: a front or back lens by its facing, then by its device
 * id where the list gave one; an external camera by its id alone.
 */
export function videoConstraintsFor(description: CameraDescription): MediaTrackConstraints[] {
  const size = {
    width: { ideal: CAMERA_IDEAL_SIZE.width },
    height: { ideal: CAMERA_IDEAL_SIZE.height },
  };
  const facingMode = FACING_MODES[description.lensDirection];
  const byId = description.id ? [{ deviceId: { exact: description.id }, ...size }] : [];
  if (facingMode) return [{ facingMode: { ideal: facingMode }, ...size }, ...byId];
  return byId.length > 0 ? byId : [size];
}

/** Refusals that another constraint cannot overcome. */
const FINAL_OPEN_ERRORS = new Set(['NotAllowedError', 'SecurityError', 'AbortError']);

class WebCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private disposed = false;
  private opened: CameraDescription;

  constructor(
    private readonly requested: CameraDescription,
    private readonly files: FileStore,
    private readonly media: () => MediaDevices | undefined,
  ) {
    this.opened = requested;
  }

  /** The camera asked for, with the direction its track reports once it is open. */
  get description(): CameraDescription {
    return this.opened;
  }

  get preview(): MediaStream | undefined {
    return this.disposed ? undefined : this.stream;
  }

  async initialize(): Promise<void> {
    const media = this.media();
    if (!media?.getUserMedia) throw new CameraError('CameraUnavailable', 'No camera access here');
    const stream = await this.open(media);
    if (this.disposed) {
      stopAll(stream);
      throw new CameraError('CameraDisposed', 'The camera was closed while it opened');
    }
    const direction = reportedDirection(stream.getVideoTracks()[0]);
    if (direction) this.opened = { ...this.requested, lensDirection: direction };
    this.stream = stream;
  }

  private async open(media: MediaDevices): Promise<MediaStream> {
    let failure: unknown;
    for (const video of videoConstraintsFor(this.requested)) {
      try {
        return await media.getUserMedia({ audio: false, video });
      } catch (error) {
        failure = error;
        if (error instanceof Error && FINAL_OPEN_ERRORS.has(error.name)) break;
      }
    }
    throw cameraErrorOf(failure);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // Before opening and after disposal there is no track and the call does nothing, whereas
    // `takePicture` throws.
    const track = this.track();
    if (!track || typeof track.getCapabilities !== 'function') return;
    const capabilities = track.getCapabilities() as CameraCapabilities;
    if (!capabilities.torch) return;
    // The torch is a constraint Chromium offers on cameras that have one.
    await track.applyConstraints({
      advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet],
    });
  }

  async takePicture(): Promise<CapturedPicture> {
    const track = this.track();
    if (!track) throw new CameraError('CameraNotInitialized', 'The camera is not open');
    // The stream goes along because the fallback plays a stream, not a track. It is defined here:
    // `track()` just read it, with no wait in between.
    const bytes = await jpegOfFrame(track, this.stream!);
    const name = `CAP_${uuidv4()}.jpg`;
    const path = await this.files.write('temporary', name, bytes);
    return { path, directory: 'temporary', name };
  }

  dispose(): void {
    // Set even when nothing is open yet, since a pending `initialize` checks this flag. A second
    // call finds no stream and changes nothing.
    this.disposed = true;
    if (this.stream) stopAll(this.stream);
    this.stream = undefined;
  }

  private track(): MediaStreamTrack | undefined {
    return this.preview?.getVideoTracks()[0];
  }
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** One full-resolution frame of the track, as JPEG of the best quality. */
async function jpegOfFrame(track: MediaStreamTrack, stream: MediaStream): Promise<Uint8Array> {
  const frame = await grabFrame(track, stream);
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas is available');
  context.drawImage(frame.source, 0, 0);
  // The canvas now holds its own copy of the pixels, so the source can go before encoding starts.
  frame.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (made) => (made ? resolve(made) : reject(new Error('The JPEG encoder produced nothing'))),
      'image/jpeg',
      1,
    ),
  );
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * A drawable frame from either source. `close` gives up the bitmap or the video element, so it
 * must wait until the frame is drawn.
 */
interface Frame {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  close(): void;
}

interface ImageCaptureLike {
  grabFrame(): Promise<ImageBitmap>;
}
type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

async function grabFrame(track: MediaStreamTrack, stream: MediaStream): Promise<Frame> {
  const Capture = (globalThis as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
  if (Capture) {
    try {
      const bitmap = await new Capture(track).grabFrame();
      return {
        source: bitmap,
        width: bitmap.width,
        height: bitmap.height,
        close: () => bitmap.close(),
      };
    } catch {
      // Some cameras refuse a frame grab; the video element below still shows their frames.
    }
  }
  const video = document.createElement('video');
  // Muted inline playback is what mobile browsers allow to start without a user gesture.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  // The state is checked first because `loadeddata` may already have fired, and waiting for it
  // then would never end. The wait also matters for the size below, which is 0 until metadata has
  // loaded.
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
    await new Promise<void>((resolve) =>
      video.addEventListener('loadeddata', () => resolve(), { once: true }),
    );
  }
  return {
    source: video,
    width: video.videoWidth,
    height: video.videoHeight,
    // Only the element lets go of the stream; its tracks keep running, so the controller's preview
    // goes on.
    close: () => {
      video.pause();
      video.srcObject = null;
    },
  };
}
