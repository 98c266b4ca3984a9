import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/** Spacing, radii, the numbered text sizes and the whole screen's size (read once). */
export const SIZES = {
  padding: 20,
  padding2: 12,
  base: 8,
  font: 14,
  radius: 30,
  h8: 8,
  h9: 9,
  h10: 10,
  h11: 11,
  h12: 12,
  h13: 13,
  h14: 14,
  h15: 15,
  h16: 16,
  h17: 17,
  h18: 18,
  h19: 19,
  h20: 20,
  h21: 21,
  h22: 22,
  h24: 24,
  h25: 25,
  h27: 27,
  h28: 28,
  h30: 30,
  h32: 32,
  h35: 35,
  h40: 40,
  h45: 45,
  h50: 50,
  screenWidth: screen.width,
  screenHeight: screen.height,
} as const;
