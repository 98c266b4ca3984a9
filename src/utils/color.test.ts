// The web build's stand-in for the `color` package gives the package's own results for
// every call React Navigation's views make.
import makeColor, { type ColorValue } from './color';

// The package itself, as React Navigation installs it.
const reference = jest.requireActual('color') as typeof makeColor;

/**
 * Covers the accepted notations, with and without alpha. The last entry is out of range on
 * purpose: 300 and -5 must be clamped to 255 and 0.
 */
const INPUTS = [
  '#49654E',
  '#E4E6D9',
  '#fff',
  '#0008',
  '#12345678',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255,255,255,0.9)',
  'rgba(0, 0, 0, 0.5)',
  'rgb(50%, 20%, 100%)',
  'rgba(10 20 30 / 40%)',
  'hsl(120, 50%, 25%)',
  'hsla(200deg, 30%, 80%, 0.4)',
  'hwb(90, 10%, 20%)',
  'white',
  'black',
  'tomato',
  'transparent',
  'rgb(300, -5, 20)',
];

describe.each(INPUTS)('%s', (text) => {
  // Kept as functions so that parsing runs inside each test; a colour that failed to parse would
  // otherwise break the collection of the whole file.
  const mine = () => makeColor(text);
  const theirs = () => reference(text);
  it.each([
    ['string()', (c: ColorValue) => c.string()],
    ['hex()', (c) => c.hex()],
    ['isDark()', (c) => c.isDark()],
    ['isLight()', (c) => c.isLight()],
    ['alpha()', (c) => c.alpha()],
    ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
    ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
    ['fade(0.85).string()', (c) => c.fade(0.85).string()],
    ['darken(0.71).string()', (c) => c.darken(0.71).string()],
    ['lighten(0.3).rgb().string()', (c) => c.lighten(0.3).rgb().string()],
  ] as [string, (c: ColorValue) => unknown][])('%s', (_, call) => {
    expect(call(mine())).toEqual(call(theirs()));
  });

  it.each(['#49654E', 'rgba(255, 255, 255, 0.3)', 'hsl(10, 90%, 40%)'])('mix with %s', (other) => {
    expect(mine().mix(makeColor(other), 0.5).hex()).toBe(theirs().mix(reference(other), 0.5).hex());
    // `hex()` leaves alpha out, so the mixed alpha is compared through `string()`, here at an
    // uneven weight.
    expect(mine().mix(makeColor(other), 0.2).string()).toBe(theirs().mix(reference(other), 0.2).string());
  });
});

it.each(['', 'not-a-colour', '#12', 'rgb(1, 2)'])('refuses %j as the package does', (text) => {
  // Asserting that the package throws too keeps this list honest: an input the package accepts
  // cannot stay here.
  expect(() => reference(text)).toThrow();
  expect(() => makeColor(text)).toThrow('Unable to parse color from string');
});
