import { Notifier } from '../../lib/notifier';
import { permissions } from '../../platform/permissions';

/** True when notifications were not allowed at the last check, until the user closes the prompt. */
export const notificationPromptVisible = new Notifier(false);

/** Asks for the notification permission; the prompt shows unless it was granted. */
export async function checkNotificationPermission(): Promise<void> {
  const status = await permissions().request('notifications');
  notificationPromptVisible.set(status !== 'granted');
}

/** "立即开启": the app's page in the system settings, and the prompt goes. */
export async function openNotificationSettings(): Promise<void> {
  notificationPromptVisible.set(false);
  await permissions().openAppSettings();
}
