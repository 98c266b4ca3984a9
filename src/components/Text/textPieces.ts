import { findFolded } from '../../utils/literalText';

export type TextPiece = {
  text: string;
  /** Drawn on a yellow ground: the piece equals the search text, ignoring case. */
  highlight: boolean;
  /** Set when the piece is a web address, to be opened on tap. */
  url?: string;
};

/** Cuts a text at the given ranges (in order, not overlapping), keeping them as pieces. */
function cutAt(text: string, ranges: { start: number; end: number }[]): { text: string; matched: boolean }[] {
  const parts: { text: string; matched: boolean }[] = [];
  let last = 0;
  for (const { start, end } of ranges) {
    if (start > last) parts.push({ text: text.slice(last, start), matched: false });
    parts.push({ text: text.slice(start, end), matched: true });
    last = end;
  }
  if (last < text.length) parts.push({ text: text.slice(last), matched: false });
  return parts;
}

/** Web addresses: a small-letter scheme, up to the next blank. */
function webAddresses(text: string): { start: number; end: number }[] {
  return [...text.matchAll(/https?:\/\/\S+/g)].map((m) => ({ start: m.index, end: m.index + m[0].length }));
}

/** The link rule: web addresses (small-letter scheme, up to the next blank) become link pieces. */
export function linkPieces(text: string): TextPiece[] {
  return cutAt(text, webAddresses(text)).map((part) =>
    part.matched ? { text: part.text, highlight: false, url: part.text } : { text: part.text, highlight: false },
  );
}

/**
 * The pieces of the common text: cut at every occurrence of `search` as literal text,
 * ignoring letter case, each occurrence highlighted, and the link rule on every other piece.
 */
export function buildTextPieces(text: string, search?: string | null): TextPiece[] {
  if (!search) return linkPieces(text);
  const pieces: TextPiece[] = [];
  cutAt(text, findFolded(text, search)).forEach((part) => {
    if (part.matched) pieces.push({ text: part.text, highlight: true });
    else pieces.push(...linkPieces(part.text));
  });
  return pieces;
}
