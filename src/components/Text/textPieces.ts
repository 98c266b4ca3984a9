import { buildSearchPattern } from '../../utils/pattern';

export type TextPiece = {
  text: string;
  /** Drawn on a yellow ground: the piece equals the search text, ignoring case. */
  highlight: boolean;
  /** Set when the piece is a web address, to be opened on tap. */
  url?: string;
};

const WEB_ADDRESS = /https?:\/\/\S+/g;

/** Cuts a text at every match of `pattern` (global), keeping the matches as pieces. */
function cutAt(text: string, pattern: RegExp): { text: string; matched: boolean }[] {
  const parts: { text: string; matched: boolean }[] = [];
  let last = 0;
  pattern.lastIndex = 0;
  let match = pattern.exec(text);
  while (match) {
    if (match[0] === '') {
      // A pattern that can match nothing cuts nowhere; step past it.
      pattern.lastIndex += 1;
    } else {
      if (match.index > last) parts.push({ text: text.slice(last, match.index), matched: false });
      parts.push({ text: match[0], matched: true });
      last = match.index + match[0].length;
    }
    if (pattern.lastIndex > text.length) break;
    match = pattern.exec(text);
  }
  if (last < text.length) parts.push({ text: text.slice(last), matched: false });
  return parts;
}

/** The link rule: web addresses (small-letter scheme, up to the next blank) become link pieces. */
export function linkPieces(text: string): TextPiece[] {
  return cutAt(text, new RegExp(WEB_ADDRESS.source, 'g')).map((part) =>
    part.matched ? { text: part.text, highlight: false, url: part.text } : { text: part.text, highlight: false },
  );
}

/**
 * The pieces of the common text: cut at every occurrence of `search` (a pattern,
 * matched ignoring case; an invalid pattern is taken literally), highlighting a
 * piece that equals the search ignoring case, and the link rule on every other piece.
 */
export function buildTextPieces(text: string, search?: string | null): TextPiece[] {
  if (!search) return linkPieces(text);
  const pattern = buildSearchPattern(search, 'gi');
  const wanted = search.toLowerCase();
  const pieces: TextPiece[] = [];
  cutAt(text, pattern).forEach((part) => {
    if (part.matched && part.text.toLowerCase() === wanted) {
      pieces.push({ text: part.text, highlight: true });
    } else {
      pieces.push(...linkPieces(part.text));
    }
  });
  return pieces;
}
