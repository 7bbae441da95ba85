import { useTheme } from '@mui/material/styles';
import { ConstrainedLabel } from '../../shell/components/ConstrainedLabel';
import { TILE_EDGE_GAP, TILE_TEXT_GAP, tilePictureStart } from '../../shell/components/FeatureTile';
import { slotStyle } from '../../shell/components/styleHelpers';
import { useAppColors } from '../../shell/theme/ThemeContext';

export interface SamplePanelProps {
  /** Tile width and picture height. */
  readonly w: number;
  readonly h: number;
  readonly wide: boolean;
  readonly image: string;
  /**
   * Texts ready for display. They also serve as React keys, so they must differ within a column.
   */
  readonly labels: readonly string[];
  /** The labels past the third go into a second column (the lip panel). */
  readonly twoColumns?: boolean;
}

/** A shape tile's sample: the sample picture with the names of the shapes beside it. */
export function SamplePanel({ w, h, wide, image, labels, twoColumns = false }: SamplePanelProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const style = {
    ...slotStyle(theme, 'titleMedium', { fontSize: wide ? 18 : 15, color: colors.white }),
    lineHeight: 1.2,
  };
  // The labels keep inside the tile (the panel starts where the tile's picture does) and clear of
  // the next column.
  const visibleWidth = w - tilePictureStart(w, wide);
  const firstStart = wide ? w / 8 : w / 5;
  const secondStart = wide ? w / 3.2 : w / 2.1;
  /** A column's labels from `start` up to `end`, and at most w / 2.5 wide. */
  const labelWidth = (start: number, end: number) => Math.min(w / 2.5, end - start);
  const firstWidth = labelWidth(
    firstStart,
    twoColumns ? secondStart - TILE_TEXT_GAP : visibleWidth - TILE_EDGE_GAP,
  );
  const secondWidth = labelWidth(secondStart, visibleWidth - TILE_EDGE_GAP);
  const column = (items: readonly string[], start: number, maxWidth: number, height: number) => (
    <div
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: start,
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      {items.map((label) => (
        <ConstrainedLabel key={label} maxWidth={maxWidth} text={label} style={style} />
      ))}
    </div>
  );
  const first = twoColumns ? labels.slice(0, 3) : labels;
  return (
    <div style={{ paddingTop: h / 10 }}>
      <div
        data-sample-panel
        style={{ position: 'relative', width: w, height: h / 1.5, overflow: 'hidden' }}
      >
        <img
          src={image}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            height: h / 1.15,
            width: 'auto',
          }}
        />
        {column(first, firstStart, firstWidth, h / 1.5)}
        {twoColumns && column(labels.slice(3), secondStart, secondWidth, h / 2)}
      </div>
    </div>
  );
}
