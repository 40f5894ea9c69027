import { ShareTargetId } from "../../utils/share_target_id";

/** A share button of the export's share page: its icon, the host's target and the code the share event reports. */
export interface SharePlatform {
  readonly name: "ShareWeChat" | "ShareOfficeChat" | "ShareDingDing" | "ShareWhatsApp" | "ShareLine" | "ShareOther";
  readonly icon: string;
  readonly target: ShareTargetId;
  readonly code: number;
}

const ShareWeChat: SharePlatform = { name: "ShareWeChat", icon: "images/attendance_share_wechat_icon.png", target: ShareTargetId.weChat, code: 1 };
const ShareOfficeChat: SharePlatform = { name: "ShareOfficeChat", icon: "images/attendance_share_officechat_icon.png", target: ShareTargetId.WeWork, code: 2 };
const ShareDingDing: SharePlatform = { name: "ShareDingDing", icon: "images/attendance_share_dingding_icon.png", target: ShareTargetId.DingDing, code: 3 };
const ShareWhatsApp: SharePlatform = { name: "ShareWhatsApp", icon: "images/share_whatsapp_icon.png", target: ShareTargetId.WhatsApp, code: 5 };
const ShareLine: SharePlatform = { name: "ShareLine", icon: "images/share_line_icon.png", target: ShareTargetId.Line, code: 6 };
const ShareOther: SharePlatform = { name: "ShareOther", icon: "images/attendance_share_other_icon.png", target: ShareTargetId.Other, code: 99 };

/** The buttons of the edition, in order; whether the target app is installed does not matter. */
export function _getShareBtns(isOversea: boolean, isIOS: boolean): readonly SharePlatform[] {
  if (isOversea) return [ShareWhatsApp, ShareLine, ShareOther];
  return isIOS ? [ShareWeChat, ShareOther] : [ShareWeChat, ShareOfficeChat, ShareDingDing, ShareOther];
}
