import { Alert } from 'react-native';
import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

/** Shows a native alert dialog with its buttons. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host view. */
export function AlertHost(): null {
  return null;
}
