/*
 * Draws nothing until the shared load settles, then loops the animation at the speed delivered
 * with its data.
 */
import { LottieLight } from 'lottie-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { loadScanAnimation } from './scanAnimation';

/** The scanning animation, repeating every 3 s, stretched over its box. */
export default function ScanAnimation({ style }: { readonly style: CSSProperties }) {
  const [animation, setAnimation] = useState<{ data: object; speed: number } | undefined>();
  useEffect(() => {
    // The load cannot be cancelled, so this flag keeps a late result from setting state after
    // unmount.
    let live = true;
    // A failed load leaves the box empty; the next mount fetches again.
    loadScanAnimation().then(
      (loadedAnimation) => live && setAnimation(loadedAnimation),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!animation) return null;
  return (
    <LottieLight
      data-testid="scan-animation"
      src={animation.data}
      speed={animation.speed}
      loop
      autoplay
      rendererSettings={{ preserveAspectRatio: 'none' }}
      style={style}
    />
  );
}
