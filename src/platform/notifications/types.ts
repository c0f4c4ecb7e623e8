export type {
  NotificationPermission,
  Notifications,
  NotificationText,
  WeeklyReminder,
} from '@/core/ports';
