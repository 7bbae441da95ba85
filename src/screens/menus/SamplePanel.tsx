/*
 * Draws a picture at the start edge of a clipped box and lays one or two columns of names over it.
 * Sizes and offsets are fractions of `w` and `h`, so the panel scales with its tile, while `wide`
 * picks the font size and column positions.
 */
import { useTheme } from '@mui/material/styles';
import { ConstrainedLabel } from '../../shell/components/ConstrainedLabel';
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
  // `start` is an inline offset, so the columns move to the other side in right-to-left languages,
  // as the picture does.
  const column = (items: readonly string[], start: number, height: number) => (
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
        <ConstrainedLabel key={label} maxWidth={w / 2.5} text={label} style={style} />
      ))}
    </div>
  );
  // With two columns, five labels split into three and two; otherwise one column takes them all.
  const first = twoColumns ? labels.slice(0, 3) : labels;
  // For `h` = 300 the top padding is 30, the box 200 and the picture about 261 high, so its lowest
  // 61 or so are cut off by `overflow: 'hidden'`.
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
        {column(first, wide ? w / 8 : w / 5, h / 1.5)}
        {twoColumns && column(labels.slice(3), wide ? w / 3.2 : w / 2.1, h / 2)}
      </div>
    </div>
  );
}
