// A form field that shows a text too long for Nastaleeq in the plain face (see forumText),
// from the moment such a text is pasted in.
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { watchFieldFace } from '../../platform/inputFace';
import { needsPlainFace } from './forumText';
import { styles } from './forms.styles';

/** The ref to give the field; its own style still follows `needsPlainFace` of its value. */
export function usePlainFaceField() {
  const field = useRef<TextInput>(null);
  useEffect(() => watchFieldFace(field.current, String(styles.plainFace.fontFamily), needsPlainFace), []);
  return field;
}
