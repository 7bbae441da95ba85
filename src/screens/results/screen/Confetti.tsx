import { LottieLight, type LottieHandle } from 'lottie-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { assetUrl } from '../../../shell/assets/assetUrl';

/** Plays the confetti once from its start. */
export interface ConfettiHandle {
  play(): void;
}

export const CONFETTI_ANIMATION = 'images/confetti_1.json';

/**
 * The confetti over the result screen: scaled to cover a box as tall as the screen, letting
 * touches through, still until it is played. An animation that cannot be loaded shows nothing.
 */
export const Confetti = forwardRef<
  ConfettiHandle,
  { readonly width: number; readonly height: number }
>(function Confetti({ width, height }, ref) {
  const [animation, setAnimation] = useState<object | undefined>();
  const player = useRef<LottieHandle>(null);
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
      rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        pointerEvents: 'none',
      }}
    />
  );
});
