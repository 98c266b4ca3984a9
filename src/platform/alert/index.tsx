// Named .tsx like its web twin (index.web.tsx): the bundler tries each extension in turn,
// platform file first, so a plain index.ts would be taken before index.web.tsx on the web.
import { Alert } from 'react-native';
import type { AlertApi, AlertLook, AlertRequest } from './types';

export type { AlertApi, AlertButton, AlertLook, AlertRequest } from './types';

/** Shows a native alert dialog with its buttons. */
export const showAlert = (({ title, message, buttons }: AlertRequest): void => {
  Alert.alert(title, message, buttons);
}) satisfies AlertApi['showAlert'];

/** Native alerts need no host view. */
export const AlertHost = ((_props: { look?: AlertLook }): null => null) satisfies AlertApi['AlertHost'];
