import { LottieLight, type LottieHandle } from 'lottie-react';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../shell/assets/assetUrl';

/** Plays the confetti once from its start. */
export interface ConfettiHandle {
  play(): void;
}

export const CONFETTI_ANIMATION = 'images/confetti_1.json';

/**
 * The confetti over the result screen: scaled to cover a box as tall as the screen, letting
 * touches through. Nothing of it shows until it is played (its first frame is a cluster of
 * pieces in the middle of the screen) nor after it has run once. An animation that cannot be
 * loaded shows nothing.
 */
export const Confetti = forwardRef<
  ConfettiHandle,
  { readonly width: number; readonly height: number }
>(function Confetti({ width, height }, ref) {
  const [animation, setAnimation] = useState<object | undefined>();
  const [playing, setPlaying] = useState(false);
  const player = useRef<LottieHandle>(null);
  const hideWhenDone = useMemo(() => ({ complete: () => setPlaying(false) }), []);
  useEffect(() => {
    let live = true;
    fetch(assetUrl(CONFETTI_ANIMATION))
      .then((response) => {
        if (!response.ok) throw new Error(`The confetti answered ${response.status}`);
        return response.json() as Promise<object>;
      })
      .then(
        (data) => {
          if (live) setAnimation(data);
        },
        () => {
          // Without its animation the screen simply has no confetti.
        },
      );
    return () => {
      live = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        setPlaying(true);
        player.current?.seek(0);
        player.current?.play();
      },
    }),
    [],
  );
  if (!animation) return null;
  return (
    <LottieLight
      data-part="confetti"
      lottieRef={player}
      src={animation}
      loop={false}
      autoplay={false}
      subscriptions={hideWhenDone}
      rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        pointerEvents: 'none',
        visibility: playing ? 'visible' : 'hidden',
      }}
    />
  );
});
