// Text as it is drawn, when a student's text holds one long run of letters without a blank.
//
// Nastaleeq joins a run of letters into one cascade, and laying out a joined run of a few
// thousand letters holds the screen up for seconds to a minute (measured in Chromium with the
// app's Nastaleeq face: 1,500 joined letters took 12 s; a zero-width space or CSS
// word-break/overflow-wrap every 60 letters changed nothing, since the letters still join
// across them). What stops the cost is ending the join: a zero-width non-joiner (U+200C),
// followed by a zero-width space (U+200B) so the line may break there too, took the same
// 1,500 letters to 9 ms. Only what is drawn gains them; the stored text never does.

/** The longest run of letters without a blank that is drawn as it is. */
export const WORD_LIMIT = 60;

const NON_JOINER = '\u200c';
const BREAK_SPACE = '\u200b';
/** Put into a long run every `WORD_LIMIT` letters: ends the join and lets the line break. */
export const DRAWN_BREAK = NON_JOINER + BREAK_SPACE;

const BLANK = /\s/u;
/** Combining marks, the joiner and variation selectors stay with the letter before them. */
const ATTACHED = /[\p{M}\u200d\ufe00-\ufe0f]/u;

/** Whether the text holds a run of more than `limit` letters (marks not counted) without a blank. */
export function hasLongRun(text: string | null | undefined, limit: number = WORD_LIMIT): boolean {
  if (typeof text !== 'string' || text.length <= limit) return false;
  let run = 0;
  for (const c of text) {
    if (BLANK.test(c)) run = 0;
    else if (!ATTACHED.test(c)) {
      run += 1;
      if (run > limit) return true;
    }
  }
  return false;
}

/**
 * The text to draw: after every `limit` letters of a run without a blank, before the next
 * letter (never between a letter and its marks), a non-joiner and a zero-width space. Text
 * without such a run comes back as the same string.
 */
export function withBreakOpportunities(text: string, limit: number = WORD_LIMIT): string {
  if (!hasLongRun(text, limit)) return text;
  let out = '';
  let run = 0;
  for (const c of text) {
    if (BLANK.test(c)) {
      run = 0;
    } else if (!ATTACHED.test(c)) {
      if (run === limit) {
        out += DRAWN_BREAK;
        run = 0;
      }
      run += 1;
    }
    out += c;
  }
  return out;
}
