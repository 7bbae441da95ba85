import Slide from '@mui/material/Slide';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { messengerKey as appMessengerKey } from './messengerKey';
import { RootMessenger, type MessengerKey } from './RootMessenger';

interface Props {
  children: ReactNode;
  messengerKey?: MessengerKey<ReactNode>;
}

const SLIDE_MS = 250;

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
  return (
    <>
      {children}
      {current && (
        <Slide
          key={current.key}
          direction="down"
          in={!hiding}
          appear
          timeout={SLIDE_MS}
          onExited={() => messenger.bannerHidden()}
        >
          <div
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
