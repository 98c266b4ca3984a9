import type { TextStyle } from 'react-native';

/**
 * For text fields framed by their own rounded border: a browser draws its focus ring inside the
 * field unless the outline style is `none` (an `auto` outline is drawn at any width). The native
 * style types have no `none`, and native platforms draw no ring, so the value is given here once.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as Pick<TextStyle, 'outlineStyle'>;
