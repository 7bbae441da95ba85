import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import CropOriginalIcon from '@mui/icons-material/CropOriginal';
import { colorToCss } from '../../core/color';
import type { CropAspectRatioPreset, CropRequest } from '../imageCropper';
import { PRESET_LABELS, presetRatio, type PixelArea } from './cropGeometry';

/** Names of the crop view's buttons that show an icon and no text, in the app's language. */
export interface CropViewLabels {
  readonly back: string;
  readonly done: string;
  /** The preset of the photo's own ratio. */
  readonly originalRatio: string;
}

export interface CropViewProps {
  readonly request: CropRequest;
  readonly labels: CropViewLabels;
  readonly imageUrl: string;
  readonly onDone: (area: PixelArea) => void;
  readonly onCancel: () => void;
  /** The picture cannot be shown: the file does not decode. */
  readonly onFailed: (error: Error) => void;
}

/** The error of a crop whose picture did not load. */
export const PICTURE_NOT_DECODED = 'The picture to crop could not be decoded';

/**
 * The full-screen crop screen: the request's title on a toolbar in its colours, a back and a
 * done button, the picture under a rectangular frame locked to the chosen ratio, and the ratio
 * presets in the request's order below.
 */
export function CropView({ request, labels, imageUrl, onDone, onCancel, onFailed }: CropViewProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<CropAspectRatioPreset>(request.initAspectRatio);
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const [area, setArea] = useState<PixelArea>();
  const fixed = request.aspectRatio;
  const aspect = fixed
    ? fixed.x / fixed.y
    : natural
      ? presetRatio(preset, natural.width, natural.height)
      : undefined;
  const background = colorToCss(request.toolbarColor);
  const content = colorToCss(request.toolbarWidgetColor);

  return (
    <Dialog
      fullScreen
      open
      onClose={onCancel}
      aria-labelledby="crop-view-title"
      // A screen of its own, as a crop activity would be: above the message banner (1400).
      sx={{ zIndex: 1500 }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: background, color: content }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={labels.back} onClick={onCancel}>
            <CloseIcon />
          </IconButton>
          <Typography id="crop-view-title" variant="h6" component="h1" sx={{ flex: 1, ml: 1 }}>
            {request.toolbarTitle}
          </Typography>
          <IconButton
            edge="end"
            color="inherit"
            aria-label={labels.done}
            disabled={!area}
            onClick={() => area && onDone(area)}
          >
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, bgcolor: 'common.black' }}>
        {/* The frame waits for the picture's size, which the photo's own ratio needs. */}
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect ?? 1}
          cropShape={request.cropStyle === 'circle' ? 'round' : 'rect'}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={(media) =>
            setNatural({ width: media.naturalWidth, height: media.naturalHeight })
          }
          onCropComplete={(_, pixels: Area) => setArea(pixels)}
          mediaProps={{ onError: () => onFailed(new Error(PICTURE_NOT_DECODED)) }}
        />
        {natural ? null : (
          <CircularProgress
            aria-label={request.toolbarTitle}
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              mt: -2.5,
              ml: -2.5,
              color: content,
            }}
          />
        )}
      </Box>
      {fixed || request.aspectRatioPresets.length === 0 ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1, bgcolor: background }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={preset}
            onChange={(_, value: CropAspectRatioPreset | null) => {
              if (value) setPreset(value);
            }}
            sx={{ '& .MuiToggleButton-root': { color: content, borderColor: content } }}
          >
            {request.aspectRatioPresets.map((p) => (
              // The ratios name themselves ("3:2"); the photo's own ratio shows an icon only.
              <ToggleButton
                key={p}
                value={p}
                aria-label={p === 'original' ? labels.originalRatio : undefined}
              >
                {p === 'original' ? <CropOriginalIcon fontSize="small" /> : PRESET_LABELS[p]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      )}
    </Dialog>
  );
}
