/** Whether a banner shows; nothing fires it. */
export class BannerShowingStatusEvent {
  constructor(readonly isShowing: boolean) {}
}
