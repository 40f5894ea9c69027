/** The moment notifications were opened; the unread bar clears. */
export class ClearUnreadNotificationEvent {}
