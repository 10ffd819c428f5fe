import type { NotificationPermission } from '@/platform/notifications.types';

/**
 * What the days screen tells of the permission to notify: how to allow it
 * once refused, and in a browser that reminders come only to an open tab.
 */
export function permissionNotice(permission: NotificationPermission | null, inBrowser: boolean): string[] {
  const notice: string[] = [];
  if (permission === 'denied') {
    notice.push(
      inBrowser
        ? "Notifications are blocked for this site, so no reminder can come. To allow them, open the site settings from the icon beside the browser's address bar and allow notifications."
        : "Notifications are turned off for Velarro, so no reminder can come. To allow them, open your phone's Settings, then Velarro, then Notifications.",
    );
  } else if (permission === 'unsupported') {
    notice.push(
      inBrowser
        ? 'This browser does not show notifications, so no reminder can come here.'
        : 'This phone cannot show notifications, so no reminder can come.',
    );
  }
  if (inBrowser) notice.push('In a browser, reminders come while Velarro is open in a tab.');
  return notice;
}
