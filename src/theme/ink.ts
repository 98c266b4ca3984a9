// Room for a face's ink. A text's box is its line box, but Nastaleeq's marks and strokes, and the
// vowel marks of Qur'anic text, reach well past it: above, below, and past the first and last
// letter's advance. A box that clips its text (a single line, a row cut to its height) cuts that
// ink, and a painted box (a chip, a button) that holds less of it shows strokes outside its colour.
// `inkBox` gives a single line the line height and padding that hold a known reach of ink.

import reachTable from './inkReach.json';

/** How far a face's line box reaches above and below the baseline, in ems (its line metrics). */
export type FaceLine = { ascent: number; descent: number };

/** The line metrics of the app's Arabic-script faces (the fonts' own, the same on every platform). */
export const FACE_LINES = {
  /** Noto Nastaliq Urdu, the face of the Nastaleeq families. */
  nastaleeq: { ascent: 1.904, descent: 0.596 },
  /** Amiri Quran, the face of the Qur'anic family. */
  quran: { ascent: 1.815, descent: 0.634 },
} as const satisfies Record<string, FaceLine>;

/**
 * How far the ink of some texts reaches, in ems: above and below the baseline, and past the
 * advance of the line at its start (the right of a right-to-left line) and at its end; and, for
 * texts a box must show whole on one line, the longest advance among them.
 */
export type InkReach = { ascent: number; descent: number; start?: number; end?: number; advance?: number };

/** A single line's box: its line height and padding, and the height they make. */
export type InkBox = {
  lineHeight: number;
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  /** The box's whole height: line and padding. */
  height: number;
};

const px = (n: number) => Math.ceil(n * 10) / 10;

/**
 * The box that holds, with `room` pixels to spare on every side, the ink of text of `fontSize` in
 * a face with line metrics `face` whose ink reaches `reach`. A line lays out the face's line box
 * centred on its line height, so the baseline sits where the face puts it, not where the ink
 * needs it: padding above or below makes up the difference, and padding at the sides holds the
 * ink past the first and last letter. A single line whose ink would sit low gets a shorter line
 * height instead, which raises it; with `lines` "many" every line is as high as the ink, so the
 * lines of a wrapped text keep clear of each other.
 */
export function inkBox(
  fontSize: number,
  face: FaceLine,
  reach: InkReach,
  { room = 2, rtl = true, lines = 'one' }: { room?: number; rtl?: boolean; lines?: 'one' | 'many' } = {},
): InkBox {
  const ink = (reach.ascent + reach.descent) * fontSize;
  // Where the face puts the baseline below the middle of the line.
  const middleToBaseline = ((face.ascent - face.descent) / 2) * fontSize;
  // A line as high as the ink, or, for one line, one short enough to raise ink that sits low to
  // `room` below the top (a line of a pixel at least).
  const raised = 2 * (room + reach.ascent * fontSize - middleToBaseline);
  const lineHeight = px(lines === 'one' && raised < ink ? Math.max(1, raised) : ink);
  const baseline = lineHeight / 2 + middleToBaseline;
  const paddingTop = px(Math.max(0, room - (baseline - reach.ascent * fontSize)));
  const paddingBottom = px(Math.max(0, baseline + reach.descent * fontSize + room - lineHeight));
  const start = px((reach.start ?? 0) * fontSize + room);
  const end = px((reach.end ?? 0) * fontSize + room);
  return {
    lineHeight,
    paddingTop,
    paddingBottom,
    paddingLeft: rtl ? end : start,
    paddingRight: rtl ? start : end,
    height: px(paddingTop + lineHeight + paddingBottom),
  };
}

/** The style of an `inkBox`, without its height. */
export function inkBoxStyle(box: InkBox): Omit<InkBox, 'height'> {
  const { height: _height, ...style } = box;
  return style;
}

/**
 * How far the ink of the texts of some boxes reaches, in ems of their face, each kind measured over
 * all its texts in the web build's faces: the word list's meanings (Nastaleeq) and words (the
 * Qur'anic face), its para chips, the forum's category chips, the tab titles of the two-page
 * views, the labels of the bottom action bars, the lessons' chapter titles and the notice over a
 * list shown offline. A browser scenario measures every text of each kind again and fails when one
 * reaches further than its entry.
 */
export const INK_REACH: Readonly<Record<keyof typeof reachTable, InkReach>> = reachTable;
