import { assetUrl } from '../../../shell/assets/assetUrl';

/** The scanning animation's asset. */
export const SCAN_ANIMATION_ASSET = 'images/face_scanning.json';

/** One run of the scanning animation. */
export const SCAN_ANIMATION_MS = 3000;

/** What the player needs of a Lottie file: its frame rate and frame range. */
interface LottieTiming {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
}

function isLottieTiming(value: unknown): value is LottieTiming {
  const data = value as Partial<LottieTiming> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    [data.fr, data.ip, data.op].every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    (data.fr as number) > 0 &&
    (data.op as number) > (data.ip as number)
  );
}

/** The playback rate that makes one run of the animation last `runMs`. */
export function playbackSpeed(animation: LottieTiming, runMs: number = SCAN_ANIMATION_MS): number {
  const ownMs = ((animation.op - animation.ip) / animation.fr) * 1000;
  return ownMs / runMs;
}

let loaded: Promise<{ data: object; speed: number }> | undefined;

/** The scanning animation, fetched once; a failed fetch is tried again on the next call. */
export function loadScanAnimation(): Promise<{ data: object; speed: number }> {
  loaded ??= fetch(assetUrl(SCAN_ANIMATION_ASSET))
    .then((response) => {
      if (!response.ok) throw new Error(`The scanning animation answered ${response.status}`);
      return response.json() as Promise<unknown>;
    })
    .then((data) => {
      if (!isLottieTiming(data)) throw new Error('The scanning animation is not a Lottie file');
      return { data, speed: playbackSpeed(data) };
    })
    .catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
  return loaded;
}
