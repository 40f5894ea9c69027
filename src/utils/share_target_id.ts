/**
 * The share targets. Each value is the target's wire name, the "shareTargetId" the host receives and
 * reports; case matters ("weChat" starts in lower case). Lookups by name go through them in this order.
 */
export enum ShareTargetId {
  weChat = "weChat",
  WeWork = "WeWork",
  DingDing = "DingDing",
  WhatsApp = "WhatsApp",
  Facebook = "Facebook",
  Line = "Line",
  Viber = "Viber",
  Messenger = "Messenger",
  CopyLink = "CopyLink",
  Other = "Other",
}
