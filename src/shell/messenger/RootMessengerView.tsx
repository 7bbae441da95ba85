import Slide from '@mui/material/Slide';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BANNER_INSET, BANNER_SLIDE_MS } from '../layout/bannerInset';
import { messengerKey as appMessengerKey } from './messengerKey';
import { RootMessenger, type MessengerKey } from './RootMessenger';

interface Props {
  children: ReactNode;
  messengerKey?: MessengerKey<ReactNode>;
}

/** Shows the messenger's banner above every route, and registers the messenger under its key. */
export function RootMessengerView({ children, messengerKey = appMessengerKey }: Props) {
  const [messenger] = useState(() => new RootMessenger<ReactNode>());
  // The key is set as this view renders, before any screen's effects run: a banner shown as a
  // screen first mounts must find the messenger.
  messengerKey.current = messenger;
  const attached = useRef(false);
  useEffect(() => {
    attached.current = true;
    messengerKey.current = messenger;
    return () => {
      attached.current = false;
      // Cleared once it is clear that the view is gone: when effects are run again in place
      // (development's strict mode), the screens' effects come before this view's own.
      queueMicrotask(() => {
        if (!attached.current && messengerKey.current === messenger) {
          messengerKey.current = undefined;
        }
      });
    };
  }, [messenger, messengerKey]);
  const { current, hiding } = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.snapshot,
  );
  // The pages move down under the banner while it shows, so their top bars stay in reach.
  const [bannerHeight, setBannerHeight] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const measureBanner = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) return;
    const measure = () => setBannerHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(element);
    }
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  const inset = current && !hiding ? bannerHeight : 0;
  return (
    <>
      <div data-part="pages" style={{ [BANNER_INSET]: `${inset}px` } as CSSProperties}>
        {children}
      </div>
      {current && (
        <Slide
          key={current.key}
          direction="down"
          in={!hiding}
          appear
          timeout={BANNER_SLIDE_MS}
          onExited={() => messenger.bannerHidden()}
        >
          <div
            ref={measureBanner}
            role="status"
            data-testid="root-banner"
            style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1400 }}
          >
            {current.banner}
          </div>
        </Slide>
      )}
    </>
  );
}
