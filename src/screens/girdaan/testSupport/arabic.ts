// Test helpers: Arabic strings built from code points, and code-point dumps for messages.
export const ar = (...codePoints: number[]): string => String.fromCodePoint(...codePoints);
export const cps = (s: string): string => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');

export const NOON = 0x0646;
export const SAD = 0x0635;
export const REH = 0x0631;
export const BEH = 0x0628;
export const TEH = 0x062a;
export const DAL = 0x062f;
export const FATHA = 0x064e;
export const DAMMA = 0x064f;
export const SUKUN = 0x0652;
export const SHADDA = 0x0651;
export const LAM = 0x0644;
export const YEH = 0x064a;

/** Asserts two texts are the same code points, printing both as code-point lists when not. */
export function expectSameText(actual: string, expected: string): void {
  if (actual !== expected) {
    throw new Error(`text differs\n  actual:   ${cps(actual)}\n  expected: ${cps(expected)}`);
  }
}
