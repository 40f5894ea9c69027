/*
 * Builds the user channel's answers from the account in the host's context. Profile changes live
 * in variables of one userAnswers call, so what updateNickname or updateAvatar sets shows in the
 * next getUserInfo, while the account itself stays as it was. The phone and logout answers keep no
 * state and only notify the context.
 */
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { USER_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { demoProfileJson, userIdRecordOf } from "../../demo/demo_account";
import type { DemoProfile } from "../../demo/demo_account";
import { demoImageUrl } from "../../demo/demo_people";

function textOf(method: string, args: BridgeValue): string {
  if (typeof args !== "string") throw new DevHostArgumentError(`${method} takes a text`);
  return args;
}

/**
 * `org.velto.app/user` for the page's demo account. A new name or avatar stays in the host's profile; an
 * avatar is "uploaded" to one of the dev service's demo images. Signing out closes the module.
 */
export function userAnswers(context: Pick<DevHostContext, "account" | "handOver" | "moduleClosed">): AnswerTableData {
  const { account } = context;
  // Replaced as a whole on each update and never changed in place.
  let profile: DemoProfile = { userName: account.userName, avatarUrl: account.avatarUrl };
  let avatarsSet = 0;
  return {
    [USER_CHANNEL]: {
      getUserId: userIdRecordOf(account),
      getUserInfo: (args) => {
        if (typeof args !== "boolean") throw new DevHostArgumentError("getUserInfo takes isForceGetPhone, a boolean");
        return demoProfileJson(account, profile);
      },
      updateNickname: (args) => {
        profile = { ...profile, userName: textOf("updateNickname", args) };
        return true;
      },
      updateAvatar: (args) => {
        // Called only for its check: a non-text argument throws before the counter moves, and the
        // text itself is not used.
        textOf("updateAvatar", args);
        avatarsSet += 1;
        // The counter is already raised, so the first avatar takes image 4 and the second image 5;
        // the address changes with each update.
        profile = { ...profile, avatarUrl: demoImageUrl(3 + avatarsSet) };
        return profile.avatarUrl;
      },
      changeBindPhone: () => {
        context.handOver({ kind: "page", target: "change the bound phone" });
        return null;
      },
      bindPhone: () => {
        context.handOver({ kind: "page", target: "bind a phone" });
        return null;
      },
      logout: () => {
        context.moduleClosed("logout");
        return null;
      },
    },
  };
}
