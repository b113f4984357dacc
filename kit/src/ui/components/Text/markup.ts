// A "#", the shortest run without line breaks, and the next "#". The group keeps the matches
// in the list that split returns.
const HIGHLIGHT = /(#[^\n\r\u2028\u2029]*?#)/;

export interface MarkupPiece {
  text: string;
  highlighted: boolean;
}

/** Splits a label into plain and highlighted pieces; empty pieces are left out. */
export function parseHighlights(label: string | number | undefined | null): MarkupPiece[] {
  if (label === undefined || label === null || label === '' || label === 0) return [];
  return String(label)
    .split(HIGHLIGHT)
    .map((part, i) =>
      i % 2 === 1
        ? { text: part.replace(/#/g, ''), highlighted: true }
        : { text: part, highlighted: false },
    )
    .filter((piece) => piece.text !== '');
}
