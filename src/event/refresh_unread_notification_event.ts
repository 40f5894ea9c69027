/** The team feed loaded; the unread bar reloads. */
export class RefreshUnreadNotificationEvent {}
