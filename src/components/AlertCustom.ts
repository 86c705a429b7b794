import { showAlert } from '@/platform/alert';

/** A system alert with a title, a message and the platform's one button to close it. */
export function AlertCustom(title: string, message: string): void {
  showAlert(title, message);
}

export default AlertCustom;
