/** The host's moment-sync status report ("failCount", "ingCount", "updateType"). */
export class MomentPublishStatusEvent {
  constructor(readonly map: { readonly [key: string]: unknown }) {}
}
