import Typography from '@mui/material/Typography';
import { colorToCss } from '../../core/color';
import { useAppColors } from '../theme/ThemeContext';

/** Stands in for the landing screen until it is built. */
export function LandingPlaceholder() {
  const colors = useAppColors();
  return (
    <main
      data-testid="landing-placeholder"
      style={{ minHeight: '100%', backgroundColor: colorToCss(colors.background), padding: 24 }}
    >
      <Typography variant="headlineLarge">Lumora</Typography>
    </main>
  );
}
