import type React from 'react';
import type { TextStyle } from 'react-native';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

/** The faces of a drawn dialog's title, message and buttons (the app's own, not the system's). */
export type AlertLook = { title: TextStyle; message: TextStyle; button: TextStyle };

/** Confirmations and notices; on the web a modal drawn by `AlertHost`, placed once near the root. */
export type AlertApi = {
  showAlert(request: AlertRequest): void;
  /** `look` is used where the app draws the dialog itself; the system's own dialogs keep its faces. */
  AlertHost(props: { look?: AlertLook }): React.JSX.Element | null;
};
