type Range = readonly [number, number];

const LTR_RANGES: readonly Range[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x2b8],
  [0x300, 0x590],
  [0x800, 0x1fff],
  [0x2c00, 0xfb1c],
  [0xfdfe, 0xfe6f],
  [0xfefd, 0xffff],
];

const RTL_RANGES: readonly Range[] = [
  [0x591, 0x7ff],
  [0xfb1d, 0xfdfd],
  [0xfe70, 0xfefc],
];

const inRanges = (unit: number, ranges: readonly Range[]): boolean =>
  ranges.some(([low, high]) => unit >= low && unit <= high);

/**
 * True when the first strongly directional UTF-16 code unit of the text is
 * right to left (Hebrew, Arabic and their presentation forms). Digits, blanks
 * and punctuation are skipped; surrogates (emoji) count as left to right.
 */
export function checkIsUrdu(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (inRanges(unit, RTL_RANGES)) return true;
    if (inRanges(unit, LTR_RANGES)) return false;
  }
  return false;
}
