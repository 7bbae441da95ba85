import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CameraswitchIcon from '@mui/icons-material/Cameraswitch';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FlashOffIcon from '@mui/icons-material/FlashOff';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import LanguageIcon from '@mui/icons-material/Language';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShareIcon from '@mui/icons-material/Share';
import ShopIcon from '@mui/icons-material/Shop';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { Moon, Settings, Sun, type Icon as FeatherIcon } from 'react-feather';

/** The icon font a code point of the app's icon table belongs to. */
export type IconFont = 'material' | 'feather';

interface MaterialEntry {
  readonly kind: 'material';
  readonly component: SvgIconComponent;
}

interface FeatherEntry {
  readonly kind: 'feather';
  readonly component: FeatherIcon;
}

export type IconEntry = (MaterialEntry | FeatherEntry) & {
  /** Where the icon is known by a font code point: the font and the point. */
  readonly codePoint?: { readonly font: IconFont; readonly value: number };
  /** Points along the reading direction, so it turns round in right-to-left layouts. */
  readonly directional?: boolean;
};

const material = (
  component: SvgIconComponent,
  value?: number,
  directional?: boolean,
): IconEntry => ({
  kind: 'material',
  component,
  ...(value === undefined ? {} : { codePoint: { font: 'material', value } }),
  ...(directional ? { directional } : {}),
});

const feather = (component: FeatherIcon, value: number): IconEntry => ({
  kind: 'feather',
  component,
  codePoint: { font: 'feather', value },
});

/**
 * Every icon the app shows, by meaning. The code points are those of the icon fonts the
 * screens were drawn with; the web has other fonts, so each point maps to the icon of the same
 * meaning in @mui/icons-material or react-feather. Screens look icons up here and nowhere else.
 */
export const APP_ICONS = {
  /** The cross of close buttons and of the message banner. */
  close: material(CloseIcon, 0xe16a),
  /** The check mark of the saved language's row. */
  check: material(CheckIcon, 0xe156),
  /** The heart of the rate buttons. */
  heart: material(FavoriteIcon, 0xe25b),
  share: material(ShareIcon, 0xe593),
  /** The score-explanation button of the landing screen. */
  scoreExplanation: material(QuestionMarkIcon, 0xf045e),
  language: material(LanguageIcon, 0xe366),
  /** The star of call-to-action bands and of the promotion cards' rating row. */
  star: material(StarRoundedIcon, 0xf60b),
  /** The arrow after a call-to-action label. */
  forwardArrow: material(ArrowForwardIcon, 0xe4b4, true),
  /** What a pulsing icon button shows while it is highlighted. */
  pulseHighlight: material(TouchAppIcon, 0xf43e),
  /** The icon of the result picture's download button. */
  download: material(DownloadIcon, 0xe900),
  /** The theme toggle in the light theme (switches to dark). */
  themeToDark: feather(Moon, 0xe9a3),
  /** The theme toggle in the dark theme (switches to light). */
  themeToLight: feather(Sun, 0xe9e3),
  settings: feather(Settings, 0xe9cf),
  camera: material(CameraAltIcon),
  photoLibrary: material(PhotoLibraryIcon),
  flashOn: material(FlashOnIcon),
  flashOff: material(FlashOffIcon),
  switchCamera: material(CameraswitchIcon),
  /** The retry action of a failed load. */
  reload: material(RefreshIcon),
  /** A picture that could not be loaded. */
  brokenImage: material(BrokenImageIcon),
  /** The automatic back arrow of a top bar. */
  back: material(ArrowBackIcon, undefined, true),
  /** Before the note that uploaded photos are deleted. */
  deletedNote: material(DeleteIcon),
  /** Before the privacy-policy link. */
  privacyPolicy: material(PrivacyTipIcon),
  /** The store badge of the promotion cards. */
  storeBadge: material(ShopIcon),
} as const satisfies Record<string, IconEntry>;

export type IconName = keyof typeof APP_ICONS;

/** The icon of the table whose font code point is `value`, if there is one. */
export function iconForCodePoint(font: IconFont, value: number): IconName | undefined {
  return (Object.keys(APP_ICONS) as IconName[]).find((name) => {
    const point = (APP_ICONS[name] as IconEntry).codePoint;
    return point?.font === font && point.value === value;
  });
}

export interface AppIconProps {
  readonly name: IconName;
  /** The icon's box in CSS pixels (the font size of an icon font); 24 when not given. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when not given. */
  readonly color?: string;
  /** What the icon says to assistive technology; without one it is decoration. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** One icon of the table at a size and colour; turned round in right-to-left layouts when it points. */
export function AppIcon({ name, size = 24, color, label, style }: AppIconProps) {
  const theme = useTheme();
  const entry: IconEntry = APP_ICONS[name];
  const mirrored = entry.directional && theme.direction === 'rtl';
  const a11y = label
    ? { role: 'img', 'aria-label': label, 'aria-hidden': false }
    : { 'aria-hidden': true };
  const shared: CSSProperties = {
    width: size,
    height: size,
    flexShrink: 0,
    display: 'inline-block',
    verticalAlign: 'middle',
    ...(mirrored ? { transform: 'scaleX(-1)' } : {}),
    ...style,
  };
  if (entry.kind === 'feather') {
    const Feather = entry.component;
    return (
      <Feather
        data-icon={name}
        size={size}
        color={color ?? 'currentColor'}
        style={shared}
        {...a11y}
      />
    );
  }
  const Material = entry.component;
  return (
    <Material
      data-icon={name}
      style={{ ...shared, fontSize: size, color: color ?? 'currentColor' }}
      {...a11y}
    />
  );
}
