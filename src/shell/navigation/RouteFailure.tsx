import { colorToCss } from '../../core/color';
import { useTexts } from '../../texts';
import { BoxButton } from '../components/BoxButton';
import { CloseIconButton } from '../components/CloseIconButton';
import { useAppColors } from '../theme/ThemeContext';
import { CodeLoadError } from '../../core/retryingLazy';

export interface RouteFailureProps {
  readonly error: unknown;
  /** Builds the screen again (its code is fetched again when that was what failed). */
  readonly retry: () => void;
  /** Leaves the screen; absent on the first screen of the stack. */
  readonly goBack?: () => void;
}

/**
 * What a page whose screen failed to build shows in its place: the reason in a line, a retry,
 * and a close button that leaves the page, never a blank page.
 */
export function RouteFailure({ error, retry, goBack }: RouteFailureProps) {
  const texts = useTexts();
  const colors = useAppColors();
  const message =
    error instanceof CodeLoadError ? texts.noInternetConnection : texts.somethingWentWrong;
  return (
    <div
      role="alert"
      style={{
        position: 'relative',
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        padding: '60px 24px',
        background: colorToCss(colors.background),
        color: colorToCss(colors.foreground),
        textAlign: 'center',
      }}
    >
      {goBack ? (
        <div style={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>
          <CloseIconButton onTap={goBack} />
        </div>
      ) : null}
      <p style={{ margin: 0, fontSize: 18, maxWidth: 420 }}>{message}</p>
      <BoxButton height={50} width={200} onTap={retry}>
        <span style={{ fontSize: 19, color: colorToCss(colors.white) }}>{texts.retry}</span>
      </BoxButton>
    </div>
  );
}
