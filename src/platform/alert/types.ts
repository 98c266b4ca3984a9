import type React from 'react';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

/** Confirmations and notices; on the web a modal drawn by `AlertHost`, placed once near the root. */
export type AlertApi = {
  showAlert(request: AlertRequest): void;
  AlertHost(): React.JSX.Element | null;
};
