/*
 * Shows alerts on the phone through React Native's Alert, by way of a module-level handler that
 * setAlertHandler can replace and null restores; omitted buttons become one OK.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertHandler } from './types';

export type { AlertButton, AlertHandler } from './types';

let handler: AlertHandler = (title, message, buttons) => Alert.alert(title, message, buttons);

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  handler(title, message, buttons ?? [{ text: 'OK' }]);
}

export function setAlertHandler(next: AlertHandler | null): void {
  handler = next ?? ((title, message, buttons) => Alert.alert(title, message, buttons));
}
