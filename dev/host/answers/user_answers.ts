import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { USER_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { DEMO_USER_ID_RECORD, demoProfileJson } from "../../demo/demo_account";
import type { DemoProfile } from "../../demo/demo_account";
import { DEMO_USER, demoImageUrl } from "../../demo/demo_people";

function textOf(method: string, args: BridgeValue): string {
  if (typeof args !== "string") throw new DevHostArgumentError(`${method} takes a text`);
  return args;
}

/**
 * `org.velto.app/user` for the demo user. A new name or avatar stays in the host's profile; an avatar
 * is "uploaded" to one of the dev service's demo images. Signing out closes the module.
 */
export function userAnswers(context: Pick<DevHostContext, "handOver" | "moduleClosed">): AnswerTableData {
  let profile: DemoProfile = { userName: DEMO_USER.sNickname, avatarUrl: demoImageUrl(3) };
  let avatarsSet = 0;
  return {
    [USER_CHANNEL]: {
      getUserId: DEMO_USER_ID_RECORD,
      getUserInfo: (args) => {
        if (typeof args !== "boolean") throw new DevHostArgumentError("getUserInfo takes isForceGetPhone, a boolean");
        return demoProfileJson(profile);
      },
      updateNickname: (args) => {
        profile = { ...profile, userName: textOf("updateNickname", args) };
        return true;
      },
      updateAvatar: (args) => {
        textOf("updateAvatar", args);
        avatarsSet += 1;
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
