// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuotedTextFormatter, quotedPieces } from './QuotedTextFormatter';

/** The rendered pieces as [text, bold]. */
function rendered(text: string): [string, boolean][] {
  // The base weight of 300 differs from the bold 700, as it would for a caller with light text.
  const { container } = render(QuotedTextFormatter.boldQuoted(text, { fontWeight: 300 }));
  const root = container.firstElementChild as HTMLElement;
  // Bold pieces are rendered as span elements and plain ones as bare text nodes, so the node type
  // alone tells them apart. Empty pieces are dropped: `"Bold" first` splits into an empty piece,
  // `Bold` and ` first`, and the table lists just the last two.
  return [...root.childNodes]
    .map((node): [string, boolean] => [node.textContent ?? '', node.nodeType === Node.ELEMENT_NODE])
    .filter(([piece]) => piece !== '');
}

describe('QuotedTextFormatter.boldQuoted', () => {
  it.each([
    ['no quotes', 'Plain text', [['Plain text', false]]],
    [
      'one quoted word',
      'Rate "Lumora" now',
      [
        ['Rate ', false],
        ['Lumora', true],
        [' now', false],
      ],
    ],
    [
      'three quoted words alternate',
      'a "b" c "d" e "f"',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', true],
        [' e ', false],
        ['f', true],
      ],
    ],
    [
      'an unmatched quote bolds the rest',
      'x "y z',
      [
        ['x ', false],
        ['y z', true],
      ],
    ],
    [
      'a quote at the start',
      '"Bold" first',
      [
        ['Bold', true],
        [' first', false],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(rendered(text)).toEqual(expected);
    // Joining the pieces covers the whole visible text, so a quote left in a bold or a plain piece
    // would be caught.
    expect(
      rendered(text)
        .map(([piece]) => piece)
        .join(''),
    ).not.toContain('"');
  });

  it('sets bold pieces at weight 700 on the given style, centred', () => {
    const { container } = render(
      QuotedTextFormatter.boldQuoted('a "b"', { fontSize: 18, fontWeight: 300 }),
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveStyle({ textAlign: 'center', fontSize: '18px', fontWeight: '300' });
    // `querySelector` looks at descendants only, so this finds the bold piece and not the root,
    // which is a span too.
    expect(root.querySelector('span')).toHaveStyle({ fontWeight: '700' });
  });

  it('numbers pieces from 0 whatever the count of quotes', () => {
    // Four quotes split the text into five empty pieces, numbered 0 to 4; bold follows the odd
    // index even where a piece has no text.
    expect(quotedPieces('""""').map((piece) => piece.bold)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });
});
