import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, screen } from "@testing-library/react";
import { FEEDBACK_CHANNEL, OSTRA_CHANNEL, ROUTE_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { AppClipboard } from "../../platform/clipboard/app_clipboard";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { JoinTeamReqSchema, JoinTeamRspSchema, SearchTeamReqSchema, SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import type { JoinTeamReq } from "../../protocolbuf/vlpb/team_pb";
import { Store } from "../../store/store";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { MemoryClipboard } from "../../test/memory_clipboard";
import { CounterPage } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { installHomeHost, renderHome, settle, teamListBytes } from "../../test/home_rig";
import { SearchTeamPage } from "./search_team_page";

/** A reply; "no reply" is a 500, "hang" never answers. */
export type SearchAnswer = MessageInitShape<typeof SearchTeamRspSchema> | "no reply" | "hang";
export type JoinAnswer = MessageInitShape<typeof JoinTeamRspSchema> | "no reply" | "hang";

export interface SearchTeamService {
  /** The reply to a search for a team id; a miss (-1) by default. */
  readonly search?: (teamId: bigint) => SearchAnswer;
  /** The reply to every join; a success by default. */
  readonly join?: JoinAnswer;
}

export interface SearchTeamRig {
  readonly host: FakeHost;
  readonly navigator: NavigatorState;
  readonly clipboard: MemoryClipboard;
  /** The team ids searched, in order. */
  searched(): bigint[];
  /** The join requests that reached the service, decoded. */
  joined(): JoinTeamReq[];
  /** The usage events sent, as "event label key=value..." texts. */
  events(): string[];
}

const MISS: SearchAnswer = { iRet: -1, sMsg: "no team" };

function encoded<T>(answer: T | "no reply" | "hang", encode: (message: T) => Uint8Array): Response | Promise<Response> {
  if (answer === "hang") return new Promise<Response>(() => undefined);
  return answer === "no reply" ? reply(500) : reply(200, encode(answer));
}

/** Resets the search throttle of the shared manager, which outlives each test. */
export function openThrottle(): void {
  const manager = MyTeamUpdateTimeManager._sharedInstance;
  manager.searchErrorCount = 0;
  manager.lastSearchErrorTime = 0;
}

/**
 * Opens the search page over a home page, with `clipboardText` on the clipboard and `teams` in the
 * host's list; the clipboard check of the start has not run yet.
 */
export async function openSearchTeamPage(service: SearchTeamService = {}, { clipboardText = "", teams = [] as readonly TeamInfo[] } = {}): Promise<SearchTeamRig> {
  const host = installHomeHost({
    [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(...teams), sendTeamListChangeEvent: null, sendJoinTeamSuccessEvent: null },
    [OSTRA_CHANNEL]: { reportOstra: true },
    [FEEDBACK_CHANNEL]: { showAIConversation: null },
    [ROUTE_CHANNEL]: { navigation: true },
  });
  Store.getGlobalStore(MyTeamListModel).setTeamList(teams);
  const clipboard = new MemoryClipboard(clipboardText);
  AppClipboard.register(clipboard);
  const fetch = new FakeFetch((request) => {
    const body = request.body ?? new Uint8Array();
    if (request.url.endsWith("/wms/searchteam")) {
      const answer = (service.search ?? (() => MISS))(fromBinary(SearchTeamReqSchema, body).lTeamId);
      return encoded(answer, (rsp) => toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, rsp)));
    }
    return encoded(service.join ?? { iRet: 0 }, (rsp) => toBinary(JoinTeamRspSchema, create(JoinTeamRspSchema, rsp)));
  }).install();
  const { navigator } = renderHome(<CounterPage label="Home" />);
  act(() => {
    void navigator.push(new PageRoute({ builder: () => <SearchTeamPage />, settings: { name: "/searchTeam" } }));
  });
  await settle();
  const requests = (suffix: string) => fetch.requests.filter((request) => request.url.endsWith(suffix)).map((request) => request.body ?? new Uint8Array());
  return {
    host,
    navigator,
    clipboard,
    searched: () => requests("/wms/searchteam").map((body) => fromBinary(SearchTeamReqSchema, body).lTeamId),
    joined: () => requests("/wms/jointeam").map((body) => fromBinary(JoinTeamReqSchema, body)),
    events: () =>
      host.calls
        .filter((call) => call.method === "reportOstra")
        .map((call) => {
          const { eid, label, property } = call.args as { eid: string; label: string; property: Record<string, string> };
          return [eid, label, ...Object.entries(property).map(([key, value]) => `${key}=${value}`)].join(" ");
        }),
  };
}

/** The code field that shows: the introduction's, or the result view's. */
export function codeField(): HTMLInputElement {
  const field = screen.getByRole("textbox", { name: "Enter the team code..." });
  if (!(field instanceof HTMLInputElement)) throw new Error("the code field is not an input");
  return field;
}

export { settle };
