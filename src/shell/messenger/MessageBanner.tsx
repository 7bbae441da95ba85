import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { Fragment, useMemo, type ReactNode } from 'react';
import { colorToCss } from '../../core/color';
import { useTexts } from '../../texts';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { AnalyticsEvents, AnalyticsParamKeys, truncateForAnalytics } from '../analytics/eventNames';
import { AppIcon, type IconName } from '../components/icons';
import { RoundIconButton } from '../components/RoundIconButton';
import { useAnalytics } from '../startup/SharedObjectsContext';
import { useAppColors } from '../theme/ThemeContext';
import { messengerKey as appMessengerKey } from './messengerKey';
import type { BannerHandle, MessengerKey } from './RootMessenger';

/** What `MessageBanner.show` needs of its caller's surroundings. */
export interface MessageBannerContext {
  readonly analytics: AnalyticsLogger;
  /** The app's root messenger key when not given. */
  readonly messengerKey?: MessengerKey<ReactNode>;
}

/** Hides the banner on screen, as its close button does; nothing without a messenger. */
export function closeMessageBanner(key: MessengerKey<ReactNode> = appMessengerKey): void {
  key.current?.hideCurrentBanner('dismiss');
}

export interface BannerIconActionProps {
  readonly icon: IconName;
  /** The button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
  /** The current theme's `background` when not given. */
  readonly color?: string;
}

/** An icon button for a banner's action row: a 50 x 50 box, the icon 25 in `background`. */
export function BannerIconAction({ icon, label, onTap, color }: BannerIconActionProps) {
  const colors = useAppColors();
  return (
    <RoundIconButton onTap={onTap} label={label}>
      <span
        style={{
          display: 'flex',
          width: 50,
          height: 50,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon name={icon} size={25} color={color ?? colorToCss(colors.background)} />
      </span>
    </RoundIconButton>
  );
}

function CloseBannerButton({
  theme,
  messenger,
}: {
  theme: Theme;
  messenger: MessengerKey<ReactNode>;
}) {
  const texts = useTexts();
  return (
    <BannerIconAction
      icon="close"
      label={texts.cancel}
      onTap={() => closeMessageBanner(messenger)}
      color={colorToCss(theme.appColors.background)}
    />
  );
}

interface BannerViewProps {
  readonly message: string;
  readonly theme: Theme;
  readonly actions: readonly ReactNode[];
}

/** The banner: the message at the start, the actions in one row at the end. */
function BannerView({ message, theme, actions }: BannerViewProps) {
  const colors = theme.appColors;
  return (
    <div
      data-component="MessageBanner"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: colorToCss(colors.contrast),
        boxShadow: 'none',
      }}
    >
      <div
        style={{
          ...theme.typography.bodyLarge,
          fontSize: 20,
          color: colorToCss(colors.background),
          WebkitTextFillColor: colorToCss(colors.background),
          backgroundImage: 'none',
          flex: '1 1 auto',
          minWidth: 0,
          overflowWrap: 'break-word',
          paddingTop: 10,
          paddingBottom: 10,
          paddingInlineStart: 10,
          paddingInlineEnd: 20,
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * Messages at the top of whatever screen is open, through the root messenger: one at a time,
 * each until it is closed or the next one comes.
 */
export const MessageBanner = {
  show(
    context: MessageBannerContext,
    message: string,
    theme: Theme,
    actions: readonly ReactNode[] = [],
  ): BannerHandle | undefined {
    const key = context.messengerKey ?? appMessengerKey;
    const all = [...actions, <CloseBannerButton key="close" theme={theme} messenger={key} />];
    const messenger = key.current;
    if (messenger) {
      messenger.clearQueuedBanners();
      messenger.hideCurrentBanner();
    }
    void context.analytics.logEvent(AnalyticsEvents.materialBannerDisplayed, {
      [AnalyticsParamKeys.message]: truncateForAnalytics(message),
    });
    if (!messenger) return undefined;
    return messenger.showBanner(<BannerView message={message} theme={theme} actions={all} />);
  },
};

export interface MessageBannerHandle {
  /**
   * Shows `message` with the caller's extra actions before the close button; the handle takes
   * this one banner away again (undefined where no messenger is mounted).
   */
  show(message: string, actions?: readonly ReactNode[]): BannerHandle | undefined;
  /** Hides the banner on screen. */
  close(): void;
}

/** `MessageBanner` bound to the calling screen's analytics and theme. */
export function useMessageBanner(): MessageBannerHandle {
  const analytics = useAnalytics();
  const theme = useTheme();
  return useMemo(
    () => ({
      show: (message, actions) => MessageBanner.show({ analytics }, message, theme, actions),
      close: () => closeMessageBanner(),
    }),
    [analytics, theme],
  );
}
