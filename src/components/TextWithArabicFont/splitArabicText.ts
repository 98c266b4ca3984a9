export type MixedTextPiece = { text: string; arabic: boolean };

/**
 * Cuts a mixed text at every "*": pieces at even positions (from 0) are Urdu,
 * those at odd positions Arabic. Empty pieces are kept; an absent text gives none.
 */
export function splitArabicText(text: string | null | undefined): MixedTextPiece[] {
  if (text === null || text === undefined) return [];
  return String(text)
    .split('*')
    .map((piece, index) => ({ text: piece, arabic: index % 2 === 1 }));
}
