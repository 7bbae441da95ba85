import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface TitledBulletTextProps {
  readonly title?: string;
  readonly text: string;
}

/** One rich text: the title (when given) in size 17, a blank, then the text in size 18. */
export function TitledBulletText({ title, text }: TitledBulletTextProps) {
  const theme = useTheme();
  return (
    <span style={{ lineHeight: 1.1, color: theme.palette.text.primary }}>
      {title !== undefined && <span style={{ fontSize: 17, fontWeight: 500 }}>{title}</span>}
      <span style={{ fontSize: 18 }}>{` ${text}`}</span>
    </span>
  );
}

/** An entry of a bullet list: a plain text or a ready-made item. */
export type BulletItem = string | ReactNode;

/** One row: the marker, then the item taking the rest of the width (wrapping under itself). */
export function BulletRow({ item }: { readonly item: BulletItem }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span
        aria-hidden
        style={{
          fontSize: 14,
          lineHeight: 1.1,
          textAlign: 'center',
          marginTop: 3,
          color: theme.palette.text.primary,
          flexShrink: 0,
          // The marker points at its text, also from the right.
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      >
        ▶
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0, marginInlineStart: 10 }}>
        {typeof item === 'string' ? (
          <span
            style={{
              display: 'block',
              fontSize: 18,
              lineHeight: 1.1,
              fontWeight: 300,
              textAlign: 'start',
              color: theme.palette.text.primary,
            }}
          >
            {item}
          </span>
        ) : (
          item
        )}
      </div>
    </div>
  );
}

/** A column of bullet rows, each followed by 7 px. */
export function BulletList({ items }: { readonly items: readonly BulletItem[] }) {
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', margin: '0 5px' }}>
      {items.map((item, index) => (
        <div role="listitem" key={index} style={{ marginBottom: 7 }}>
          <BulletRow item={item} />
        </div>
      ))}
    </div>
  );
}
