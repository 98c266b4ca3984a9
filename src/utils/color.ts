// A small stand-in for the `color` package in the web build (metro.config.js points
// React Navigation's imports of it here). It gives the same results for what React
// Navigation's views call: parsing a CSS colour text (hex, rgb(a), hsl(a), hwb,
// keyword, "transparent"), rgb(), hsl(), alpha(), fade(), darken(), lighten(), mix(),
// red(), green(), blue(), hex(), string(), isDark() and isLight().
import colorNames from 'color-name';

type Model = 'rgb' | 'hsl' | 'hwb';

/**
 * Operations return a new value and leave this one as it was. The object is frozen, but its
 * `color` array is not, and withLightness depends on that.
 */
export type ColorValue = {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  rgb(): ColorValue;
  hsl(): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  red(): number;
  green(): number;
  blue(): number;
  round(places?: number): ColorValue;
  hex(): string;
  string(places?: number): string;
  toString(): string;
  isDark(): boolean;
  isLight(): boolean;
};

const clamp = (n: number, min: number, max: number): number => Math.min(Math.max(min, n), max);
const upTo = (max: number) => (v: number) => Math.max(0, Math.min(max, v));
/**
 * JavaScript's remainder keeps the sign, hence the second turn: -30 becomes 330, and 360 becomes
 * 0.
 */
const hue = (v: number) => ((v % 360) + 360) % 360;
/**
 * Limits by channel position. Hue wraps round, while the other channels stop at their ends.
 */
const LIMITS: Record<Model, ((v: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

/**
 * Tries six-digit hex, short hex, whole-number rgb, percentage rgb and then a keyword; the first
 * match wins, and null means that none did. Numeric forms share the clamping at the end, while
 * keywords return early with values already in range.
 */
function parseRgb(text: string): number[] | null {
  const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
  const abbr = /^#([a-f0-9]{3,4})$/i;
  // The lookaheads demand a blank or comma after the first two numbers. Without them,
  // "rgb(102030)" could match by splitting its digits into three channels.
  const rgba =
    /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const per =
    /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const rgb = [0, 0, 0, 1];
  let m: RegExpMatchArray | null;
  if ((m = text.match(hex))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(m[1].slice(i * 2, i * 2 + 2), 16);
    if (m[2]) rgb[3] = parseInt(m[2], 16) / 255;
  } else if ((m = text.match(abbr))) {
    const d = m[1];
    // Each short digit is doubled: "f" becomes "ff", or 255. A fourth digit is alpha, so "#0008"
    // has 0x88 / 255, about 0.53.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(d[i] + d[i], 16);
    if (d[3]) rgb[3] = parseInt(d[3] + d[3], 16) / 255;
  } else if ((m = text.match(rgba))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(m[i + 1], 10);
    // The fifth group holds the percent sign, so "40%" becomes 0.4 and a bare "0.4" stays as it
    // is.
    if (m[4]) rgb[3] = m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
  } else if ((m = text.match(per))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(m[i + 1]) * 2.55);
    if (m[4]) rgb[3] = m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
  } else if ((m = text.match(/^(\w+)$/))) {
    if (m[1] === 'transparent') return [0, 0, 0, 0];
    const named = (colorNames as Record<string, readonly number[]>)[m[1]];
    // Only the table's own keys count; a word such as "constructor" would otherwise find a
    // property inherited from Object.prototype.
    if (!Object.prototype.hasOwnProperty.call(colorNames, m[1]) || !named) return null;
    return [named[0], named[1], named[2], 1];
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

/**
 * Every part of the number is optional, so the lookahead makes sure that at least one digit is
 * there. It adds exactly one capture group, which parseAngular reads as group 4.
 */
const ALPHA = '([+-]?(?=\\.\\d|\\d)(?:0|[1-9]\\d*)?(?:\\.\\d*)?(?:[eE][+-]?\\d+)?)';
const HSL = new RegExp(
  '^hsla?\\(\\s*([+-]?(?:\\d{0,3}\\.)?\\d+)(?:deg)?\\s*,?\\s*([+-]?[\\d.]+)%\\s*,?\\s*([+-]?[\\d.]+)%\\s*(?:[,|/]\\s*' +
    ALPHA +
    '\\s*)?\\)$',
);
/**
 * Stricter than HSL: commas between the channels are required here, and a slash before alpha is
 * not accepted.
 */
const HWB = new RegExp(
  '^hwb\\(\\s*([+-]?\\d{0,3}(?:\\.\\d+)?)(?:deg)?\\s*,\\s*([+-]?[\\d.]+)%\\s*,\\s*([+-]?[\\d.]+)%\\s*(?:,\\s*' +
    ALPHA +
    '\\s*)?\\)$',
);

/**
 * Works for both patterns because their groups are in the same order: hue, two percentages, alpha.
 * An absent alpha parses to NaN and becomes 1.
 */
function parseAngular(text: string, pattern: RegExp): number[] | null {
  const m = text.match(pattern);
  if (!m) return null;
  const alpha = parseFloat(m[4]);
  return [
    hue(parseFloat(m[1])),
    clamp(parseFloat(m[2]), 0, 100),
    clamp(parseFloat(m[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the parser. Whatever is not hsl or hwb, keywords and hex
 * included, goes to parseRgb.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'hsl' ? parseAngular(text, HSL) : model === 'hwb' ? parseAngular(text, HWB) : parseRgb(text);
  return value ? { model, value } : null;
}

/**
 * Takes channels from 0 to 255 and gives hue in degrees with saturation and lightness in percent.
 * For rgb(0, 122, 255) blue is largest, so hue is (4 - 0.478) * 60, about 211, with saturation 100
 * and lightness 50.
 */
function rgbToHsl([r255, g255, b255]: number[]): number[] {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no spread between channels, so this case also keeps the branches below from
  // dividing by zero.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * hsl(120, 50%, 25%) gives t2 = 0.375 and t1 = 0.125; green takes t2 and the other two t1, so the
 * result is about (31.9, 95.6, 31.9). The channels stay unrounded.
 */
function hslToRgb([h360, s100, l100]: number[]): number[] {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart: +1/3, 0 and -1/3. The next
    // two lines bring the position back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val: number;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

/**
 * The hue picks one of six sectors, and n is the channel moving between the lowest value, wh, and
 * the highest, v. For hwb(90, 10%, 20%) the sector is 1, v is 0.8 and n is 0.45, giving (114.75,
 * 204, 25.5).
 */
function hwbToRgb([h360, w100, b100]: number[]): number[] {
  const h = h360 / 360;
  let wh = w100 / 100;
  let bl = b100 / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 1 are scaled back in proportion, which leaves
  // a grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sectors the moving channel falls instead of rising.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] =
    i === 1
      ? [n, v, wh]
      : i === 2
        ? [wh, v, n]
        : i === 3
          ? [wh, n, v]
          : i === 4
            ? [n, wh, v]
            : i === 5
              ? [v, wh, n]
              : [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

/**
 * Conversions pass through rgb. An rgb input comes back as the same array, which is harmless
 * because `make` copies the channels.
 */
function convert(from: Model, to: Model, c: number[]): number[] {
  const rgb = from === 'rgb' ? c : from === 'hsl' ? hslToRgb(c) : hwbToRgb(c);
  if (to === 'rgb') return rgb;
  if (to === 'hsl') return rgbToHsl(rgb);
  throw new Error('Unknown model: ' + to);
}

const roundTo = (n: number, places: number): number => Number(n.toFixed(places));

function hexDouble(n: number): string {
  const s = Math.round(n).toString(16).toUpperCase();
  return s.length < 2 ? '0' + s : s;
}

/**
 * Only rgb text rounds its channels here; for hsl and hwb the caller must have rounded them
 * already.
 */
function toText(model: Model, c: number[], alpha: number): string {
  const opaque = alpha === 1;
  if (model === 'rgb') {
    const [r, g, b] = c.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  if (model === 'hsl') {
    return opaque ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${alpha})`;
  }
  return `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${opaque ? '' : ', ' + alpha})`;
}

/**
 * Builds every colour, so channels and alpha are brought into range here, and a channel that is
 * not a number becomes 0.
 */
function make(model: Model, channels: readonly number[], alpha: number): ColorValue {
  const color = [0, 1, 2].map((i) => LIMITS[model][i](typeof channels[i] === 'number' ? channels[i] : 0));
  const valpha = Math.max(0, Math.min(1, alpha));
  // Builds a new colour even when the model stays the same: withLightness writes into the result
  // and would otherwise alter this one.
  const as = (to: Model): ColorValue =>
    to === model ? make(model, color, valpha) : make(to, convert(model, to, color), valpha);
  // lighten and darken change the lightness of the copy they return, past the limits too.
  const withLightness = (ratio: number): ColorValue => {
    const hsl = as('hsl');
    // Multiplies the lightness, so 80 lightened by 0.3 becomes 104. That value is what a following
    // `rgb()` converts; `string()` brings it back to 100, because rounding goes through `make`.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  };
  function alphaOf(): number;
  function alphaOf(value: number): ColorValue;
  function alphaOf(value?: number): number | ColorValue {
    return value === undefined ? valpha : make(model, color, Math.max(0, Math.min(1, value)));
  }
  const self: ColorValue = {
    model,
    color,
    valpha,
    rgb: () => as('rgb'),
    hsl: () => as('hsl'),
    alpha: alphaOf,
    // The ratio is the share of the current alpha to remove: 0.85 takes 1 down to 0.15.
    fade: (ratio) => alphaOf(valpha - valpha * ratio),
    darken: (ratio) => withLightness(-ratio),
    lighten: (ratio) => withLightness(ratio),
    // The weight is the share of `other`. With equal alphas w1 equals that weight, so 0.2 takes a
    // fifth of `other`; unequal alphas shift the channels towards the more opaque colour.
    mix: (other, weight) => {
      if (!other || !other.rgb) throw new Error('Argument to "mix" was not a Color instance');
      const c1 = other.rgb();
      const c2 = as('rgb');
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = c1.alpha() - c2.alpha();
      // When w * a is -1 the divisor would be zero, as with weight 1, a fully transparent `other`
      // and an opaque colour here.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        'rgb',
        [w1 * c1.red() + w2 * c2.red(), w1 * c1.green() + w2 * c2.green(), w1 * c1.blue() + w2 * c2.blue()],
        c1.alpha() * p + c2.alpha() * (1 - p),
      );
    },
    red: () => upTo(255)(as('rgb').color[0]),
    green: () => upTo(255)(as('rgb').color[1]),
    blue: () => upTo(255)(as('rgb').color[2]),
    round: (places) => {
      const p = Math.max(places || 0, 0);
      return make(
        model,
        color.map((n) => roundTo(n, p)),
        valpha,
      );
    },
    hex: () => {
      // Hex digits need whole channels, hence the rounding first; alpha is dropped.
      const [r, g, b] = as('rgb').round().color;
      return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
    },
    string: (places) => {
      // Rounds to one decimal unless told otherwise, while alpha is written as it stands.
      const rounded = self.round(typeof places === 'number' ? places : 1);
      return toText(model, rounded.color, valpha);
    },
    toString: () => self.string(),
    isDark: () => {
      const [r, g, b] = as('rgb').color;
      // Weighted brightness, with weights adding up to 10000 and green counting most. rgb(0, 122,
      // 255) comes to about 105.7, below 128, so it is dark.
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
  };
  return Object.freeze(self);
}

/** A colour from a CSS colour text or another colour; throws when the text is not one. */
export default function Color(input?: string | ColorValue | null): ColorValue {
  // No input gives opaque black, not an error.
  if (input === null || input === undefined) return make('rgb', [0, 0, 0], 1);
  if (typeof input === 'object') return make(input.model, input.color, input.valpha);
  const parsed = parse(input);
  if (parsed === null) throw new Error('Unable to parse color from string: ' + input);
  return make(parsed.model, parsed.value.slice(0, 3), typeof parsed.value[3] === 'number' ? parsed.value[3] : 1);
}
