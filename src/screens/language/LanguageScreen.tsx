/*
 * Draws the language table as a list of full-width buttons and marks the row that matches the
 * saved language. The screen holds no state of its own: the mark is worked out from the settings
 * at each render. A tap hands the row to onLanguageTileTap, which saves the language before it
 * refreshes the root's locale, then logs the choice and closes the screen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { colorToCss } from '../../core/color';
import { AppTitleBar } from '../../shell/components/AppTitleBar';
import { AppIcon } from '../../shell/components/icons';
import { RoundIconButton } from '../../shell/components/RoundIconButton';
import { slotStyle } from '../../shell/components/styleHelpers';
import { languageTagOf } from '../../shell/locale/TextDirection';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { useRootAppState } from '../../shell/RootApp';
import { useAnalytics, useAppSettings } from '../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';
import { isSavedLanguageRow, LanguageTable, onLanguageTileTap } from './languageTable';

/** The language chooser (route "country"): the 23 languages, the saved one checked. */
export default function LanguageScreen() {
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  const settings = useAppSettings();
  // The tap handler accepts undefined here: it then skips the locale refresh but still saves and
  // closes.
  const root = useRootAppState();
  const analytics = useAnalytics();
  const navigator = useNavigator();
  // While no language is saved this is undefined, and no row gets the check mark.
  const saved = settings.savedLanguage;
  // Shared by the title bar's button, which leaves without saving anything, and by the tap
  // handler, which calls it last.
  const close = () => void navigator.pop();

  return (
    <main
      data-testid="language-screen"
      style={{ minHeight: '100%', background: colorToCss(colors.background) }}
    >
      <AppTitleBar
        title={texts.changeLanguage}
        actions={
          <RoundIconButton label={texts.cancel} onTap={close} style={{ margin: '0 10px' }}>
            <AppIcon name="close" color={colorToCss(colors.closeIcon)} />
          </RoundIconButton>
        }
      />
      <ul style={{ listStyle: 'none', margin: 0, padding: '15px 0 70px' }}>
        {LanguageTable.languages.map((row) => {
          // Chinese has two rows, so the country counts. With canonical codes zh and CN saved, the
          // CN row compares "zh_cn" with "zh_cn" and matches, while the plain row compares "zhcn"
          // with "zh" and does not.
          const checked = isSavedLanguageRow(saved, row);
          // The key joins both codes, giving "zh_CN" and "zh_", because the language code alone
          // would repeat.
          return (
            <li key={`${row.languageCode}_${'countryCode' in row ? row.countryCode : ''}`}>
              <ButtonBase
                aria-current={checked ? 'true' : undefined}
                onClick={() => onLanguageTileTap({ settings, root, analytics, close }, row)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  boxSizing: 'border-box',
                  width: 'calc(100% - 20px)',
                  minHeight: 56,
                  margin: '4px 10px',
                  padding: '8px 16px',
                  borderRadius: '12px',
                  background: theme.palette.background.paper,
                  boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)',
                  textAlign: 'start',
                }}
              >
                <span
                  lang={languageTagOf(row)}
                  style={{
                    ...slotStyle(theme, 'bodyLarge', { fontSize: 20, color: colors.foreground }),
                    flex: '1 1 auto',
                  }}
                >
                  {row.displayName}
                </span>
                {checked && (
                  <AppIcon name="check" color={colorToCss(colors.foreground)} label="✓" />
                )}
              </ButtonBase>
            </li>
          );
        })}
      </ul>
    </main>
  );
}
