/** The app's named colours. */
export const COLORS = {
  primary: '#49654E',
  secondary: '#E4E6D9',
  border_grey: '#E5E5E5',
  red: '#FE0002',
  green: '#009834',
  text_gray: '#28382B',
  gray_button_color: '#BBBDBF',
  placeholder_color: '#D9D9D9',
  modal_background: '#F2F2F2',
  blue: '#3A7AF2',
  white: '#fff',
  black: '#000000',
  transparent: 'transparent',
  // Names some inputs and course views use beyond the core palette.
  light_gray: '#F3F4EE',
  text_color: '#28382B',
  text_sub_heading: '#6B7F6E',
  background_white_color: '#FFFFFF',
} as const;
