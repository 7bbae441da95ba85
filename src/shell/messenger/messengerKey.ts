import type { ReactNode } from 'react';
import type { MessengerKey } from './RootMessenger';

/** The process-wide key of the root message messenger; its banners are React content. */
export const messengerKey: MessengerKey<ReactNode> = { current: undefined };
