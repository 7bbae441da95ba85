import Slide from '@mui/material/Slide';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { messengerKey as appMessengerKey } from './messengerKey';
import { RootMessenger, type MessengerKey } from './RootMessenger';

interface Props {
  children: ReactNode;
  messengerKey?: MessengerKey<ReactNode>;
}

const SLIDE_MS = 250;

/** Shows the messenger's banner above every route, and registers the messenger under its key. */
export function RootMessengerView({ children, messengerKey = appMessengerKey }: Props) {
  // The key is set while the first render runs, before any screen's effects: a banner shown
  // as a screen first mounts must find the messenger.
  const [messenger] = useState(() => {
    const made = new RootMessenger<ReactNode>();
    messengerKey.current = made;
    return made;
  });
  useEffect(() => {
    messengerKey.current = messenger;
    return () => {
      if (messengerKey.current === messenger) messengerKey.current = undefined;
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
