import type { MessageKey } from "../../generated/s";
import { ShareTargetId } from "../../utils/share_target_id";

/** One button of the invite sheet. */
export interface TeamShareButton {
  readonly target: ShareTargetId;
  readonly label: MessageKey;
  readonly image: string;
}

const BUTTONS: Readonly<Record<"whatsapp" | "messenger" | "line" | "viber" | "other", TeamShareButton>> = {
  whatsapp: { target: ShareTargetId.WhatsApp, label: "whatsapp", image: "images/share_whatsapp_icon.png" },
  messenger: { target: ShareTargetId.Messenger, label: "messenger", image: "images/share_messenger_icon.png" },
  line: { target: ShareTargetId.Line, label: "line", image: "images/share_line_icon.png" },
  viber: { target: ShareTargetId.Viber, label: "viber", image: "images/share_viber_icon.png" },
  other: { target: ShareTargetId.Other, label: "other", image: "images/attendance_share_other_icon.png" },
};

const ANDROID_APPS = [BUTTONS.whatsapp, BUTTONS.messenger, BUTTONS.line, BUTTONS.viber];
const IOS_BUTTONS = [BUTTONS.whatsapp, BUTTONS.line, BUTTONS.other];

/**
 * The invite sheet's buttons, left to right: none in the domestic edition; on iOS a fixed three; on
 * Android the messaging apps the host reports as usable, then Other always.
 */
export function teamShareButtons(
  isOversea: boolean,
  isIOS: boolean,
  isUsable: (target: ShareTargetId) => boolean,
): readonly TeamShareButton[] {
  if (!isOversea) return [];
  if (isIOS) return IOS_BUTTONS;
  return [...ANDROID_APPS.filter((button) => isUsable(button.target)), BUTTONS.other];
}
