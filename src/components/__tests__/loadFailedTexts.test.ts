// The failure views speak Urdu: their texts are written with the Urdu letters, never the Arabic
// look-alikes a keyboard may give (ي U+064A, ك U+0643, ه U+0647).
import * as texts from '../LoadFailed/texts';

const ARABIC_LOOK_ALIKES = [0x64a, 0x643, 0x647];
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!);

test.each(Object.entries(texts))('%s is Urdu, in its own letters', (_name, text) => {
  expect(text.trim()).toBe(text);
  expect(cps(text).filter((cp) => ARABIC_LOOK_ALIKES.includes(cp))).toEqual([]);
  // Letters and marks of the Arabic script, its Urdu punctuation, and blanks: nothing Latin.
  expect(cps(text).filter((cp) => !(cp === 0x20 || (cp >= 0x600 && cp <= 0x6ff)))).toEqual([]);
});
