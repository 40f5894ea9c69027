import { create, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { COMMON_CHANNEL, FEEDBACK_CHANNEL, FROM_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, TEAM_CHANNEL } from "../channel/app_channels";
import { Global } from "../common/global";
import { InitApp } from "../init_app";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { MyTeamListRspSchema } from "../protocolbuf/vlpb/team_pb";
import { Store } from "../store/store";
import { EnglishS } from "./english_s";
import type { AnswerTableData } from "./fake_host";
import { FakeHost } from "./fake_host";
import { Motion } from "../toolkit/motion";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator_key";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";

/** The user the home tests run as. */
export const ME = 4242n;

/** A team as the host lists it; without an update time, so no red dot unless a test gives one. */
export function team(init: MessageInitShape<typeof TeamInfoSchema>): TeamInfo {
  return create(TeamInfoSchema, { sIconColor: "#2F80ED", lAdmin: 1n, ...init });
}

/** The host's team-list answer for `teams`. */
export function teamListBytes(...teams: TeamInfo[]): Uint8Array {
  return toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { iRet: 0, vInfo: teams }));
}

/**
 * A host for the home's components, installed as the default: quiet log, usage and from channels, no
 * request headers, and `answers` on top. Also sets the user, the API hosts and the screen.
 */
export function installHomeHost(answers: AnswerTableData = {}): FakeHost {
  vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
  vi.stubEnv("VITE_RED_DOT_HOST", "reddot.test");
  Global.isTest = false;
  Global.isOversea = true;
  Global.userId = create(UserIdSchema, { lUid: ME });
  Motion.setEnabled(false);
  const host = new FakeHost({
    [NETWORK_CHANNEL]: { getHeader: null },
    [COMMON_CHANNEL]: { log: null },
    [FROM_CHANNEL]: { uploadTeamOstroFrom: true },
    [OSTRA_CHANNEL]: { reportOstra: true },
    [FEEDBACK_CHANNEL]: { showAIConversation: null, gotoFeedback: null },
    [TEAM_CHANNEL]: { getMyTeamList: teamListBytes() },
    ...answers,
  }).installAsDefault();
  Store.rememberBuild();
  InitApp.initScreenUtil();
  return host;
}

/** Renders `page` as the home of a navigator inside the store and the English texts. */
export function renderHome(page: ReactNode): { readonly navigator: NavigatorState; readonly unmount: () => void } {
  const key = new NavigatorKey();
  const view = render(<EnglishS>{Store.init(<Navigator navigatorKey={key} home={page} />)}</EnglishS>);
  const navigator = key.currentState;
  if (!navigator) throw new Error("the navigator did not attach its key");
  return { navigator, unmount: view.unmount };
}

/** Lets replies, microtasks and zero-delay timers run (fake timers on). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await vi.advanceTimersByTimeAsync(0);
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });
}
