// The box of a line holds its ink: laid out as the web and the phones lay a line (the face's line
// box centred on the line height, padding around it), the ink stays `room` inside every edge, and
// the box is no higher than that needs.
import { FACE_LINES, inkBox, type FaceLine, type InkReach } from '../ink';

/** Where a line box of `lineHeight` under `paddingTop` puts the baseline of a face, from the box's top. */
const baselineOf = (face: FaceLine, fontSize: number, lineHeight: number, paddingTop: number) =>
  paddingTop + (lineHeight - (face.ascent + face.descent) * fontSize) / 2 + face.ascent * fontSize;

// Reaches of the kinds of text the app draws: Nastaleeq meanings whose kaf rises past the face's
// own ascent, a short label, Qur'anic words with marks below, a reach below the face's line box.
const CASES: [string, FaceLine, InkReach, number][] = [
  ['tall Nastaleeq meanings', FACE_LINES.nastaleeq, { ascent: 2.05, descent: 0.6, start: 0.38 }, 29.4],
  ['a short Nastaleeq label', FACE_LINES.nastaleeq, { ascent: 0.84, descent: 0.52 }, 22.5],
  ['Qur\u0027anic words', FACE_LINES.quran, { ascent: 1.34, descent: 0.89, start: 0.1, end: 0.1 }, 23.5],
  ['ink deep below the line', FACE_LINES.quran, { ascent: 0.3, descent: 1.6 }, 20],
  ['small text', FACE_LINES.nastaleeq, { ascent: 1.52, descent: 0.36 }, 12],
];

describe.each(CASES)('%s', (_what, face, reach, fontSize) => {
  test.each([
    ['one line', 'one', 2],
    ['many lines', 'many', 2],
    ['one line, more room', 'one', 6],
  ] as const)('%s: the ink stays inside the box, and the box is no higher than it needs', (_how, lines, room) => {
    const box = inkBox(fontSize, face, reach, { room, lines });
    const baseline = baselineOf(face, fontSize, box.lineHeight, box.paddingTop);
    const top = baseline - reach.ascent * fontSize;
    const bottom = box.height - (baseline + reach.descent * fontSize);
    expect(top).toBeGreaterThanOrEqual(room - 0.01);
    expect(bottom).toBeGreaterThanOrEqual(room - 0.01);
    // One edge has just the room (rounding to a tenth aside); the other as little as the face allows.
    expect(Math.min(top, bottom)).toBeLessThanOrEqual(room + 0.3);
    expect(box.height).toBeCloseTo(box.paddingTop + box.lineHeight + box.paddingBottom, 5);
    expect([box.paddingTop, box.paddingBottom, box.lineHeight].every((n) => n >= 0)).toBe(true);
    if (lines === 'many') expect(box.lineHeight).toBeGreaterThanOrEqual((reach.ascent + reach.descent) * fontSize);
  });
});

test.each([
  ['right to left', true, 'paddingRight', 'paddingLeft'],
  ['left to right', false, 'paddingLeft', 'paddingRight'],
] as const)('%s, the ink past the first letter has room at the start, the last at the end', (_w, rtl, start, end) => {
  const box = inkBox(20, FACE_LINES.nastaleeq, { ascent: 1, descent: 0.5, start: 0.4, end: 0.1 }, { room: 2, rtl });
  expect(box[start]).toBeCloseTo(0.4 * 20 + 2, 1);
  expect(box[end]).toBeCloseTo(0.1 * 20 + 2, 1);
});

test('a taller reach needs a taller box, at every size', () => {
  const low = { ascent: 1.2, descent: 0.4 };
  const tall = { ascent: 2.05, descent: 0.6 };
  for (const size of [14, 20, 25, 31.25]) {
    expect(inkBox(size, FACE_LINES.nastaleeq, tall).height).toBeGreaterThan(
      inkBox(size, FACE_LINES.nastaleeq, low).height,
    );
  }
});
