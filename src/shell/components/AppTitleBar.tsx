import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTexts } from '../../texts';
import { useAppColors } from '../theme/ThemeContext';
import { FittedText } from './FittedText';
import { cssColor, slotStyle } from './styleHelpers';

export interface AppTitleBarProps {
  /** The text `appTitle` when not given. */
  readonly title?: string;
  /** Shown at the bar's end, in order. */
  readonly actions?: readonly ReactNode[] | ReactNode;
}

export const APP_TITLE_BAR_HEIGHT = 56;

/** The top bar of a screen: 56 high, its title at the start, the actions at the end, no back arrow. */
export function AppTitleBar({ title, actions }: AppTitleBarProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  return (
    <header
      data-component="AppTitleBar"
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: APP_TITLE_BAR_HEIGHT,
        paddingInlineStart: 16,
        background: cssColor(colors.background),
        boxSizing: 'border-box',
      }}
    >
      <FittedText
        as="h1"
        text={title ?? texts.appTitle}
        style={{
          ...slotStyle(theme, 'titleSmall', { fontSize: 20, color: colors.foreground }),
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</div>
    </header>
  );
}
