import type { AlertButton, AlertOptions } from './alertTypes';
import { pushAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertTypes';

// Browsers have no system alert that takes buttons, so alerts go to the in-app dialog host.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushAlert({ title, message, buttons, options });
}
