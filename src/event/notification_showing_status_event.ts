/** Whether a notice bar (notification permission or banners) shows on the my-team page. */
export class NotificationShowingStatusEvent {
  constructor(readonly isShowing: boolean) {}
}
