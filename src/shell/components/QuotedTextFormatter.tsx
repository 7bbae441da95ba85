import type { CSSProperties, ReactElement } from 'react';

export interface QuotedPiece {
  readonly text: string;
  readonly bold: boolean;
}

/** The pieces of `text` between its double-quote characters; every odd-numbered one is bold. */
export function quotedPieces(text: string): QuotedPiece[] {
  return text.split('"').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}

/** Sets the words a text puts between double quotes in bold, without the quotes. */
export const QuotedTextFormatter = {
  /** Centred rich text: the pieces between quotes at weight 700, the others in `style` as given. */
  boldQuoted(text: string, style?: CSSProperties): ReactElement {
    return (
      <span data-component="QuotedText" style={{ display: 'block', textAlign: 'center', ...style }}>
        {quotedPieces(text).map((piece, index) =>
          piece.bold ? (
            <span key={index} style={{ fontWeight: 700 }}>
              {piece.text}
            </span>
          ) : (
            piece.text
          ),
        )}
      </span>
    );
  },
};
