import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { vi } from "vitest";
import type { BridgeValue } from "../../bridge/bridge_value";
import { COMMON_CHANNEL, FROM_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, TEAM_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { TEAM_TAB_VIEWS } from "../../common/team_tab_views";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { InitApp } from "../../init_app";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamInfoSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { SearchTeamReqSchema, SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import type { LazyPage } from "../../route/lazy_page";
import { Store } from "../../store/store";
import { EnglishS } from "../../test/english_s";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { SentRequest } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import { Motion } from "../../toolkit/motion";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator_key";
import { settle, teamListBytes } from "../../test/home_rig";
import { TeamMainTab } from "./team_main_tab";
import type { TeamMainTabProps } from "./team_main_tab";

export const USER_RECORD = '{"lUid":7,"sVersion":"6.2.0","sGuid":"g","sCountry":"ID","sToken":"tk","iTZSec":0}';

export function team(init: MessageInitShape<typeof TeamInfoSchema>): TeamInfo {
  return create(TeamInfoSchema, { lAdmin: 1n, ...init });
}

/** The service's reply to a search: the team found, or a miss. */
export function found(init: MessageInitShape<typeof TeamInfoSchema>): SearchTeamRsp {
  return create(SearchTeamRspSchema, { iRet: 0, tInfo: team(init), vBase: [{ sNickname: "Orvalda Brightwater" }] });
}

export const MISS = create(SearchTeamRspSchema, { iRet: -1, sMsg: "no such team" });

/** A failed search that still carries a record, with the permissions unset. */
export const FAILED_WITH_RECORD = create(SearchTeamRspSchema, { iRet: -2, tInfo: team({ lTeamId: 8n }) });

const SEARCH_PATH = "/wms/searchteam";

const isSearch = (request: SentRequest): boolean => new URL(request.url).pathname.endsWith(SEARCH_PATH);

/** The team id of a search request. */
export function searchedId(request: SentRequest): bigint {
  return fromBinary(SearchTeamReqSchema, request.body ?? new Uint8Array()).lTeamId;
}

export interface PageRig {
  readonly host: FakeHost;
  readonly fetch: FakeFetch;
  readonly navigatorKey: NavigatorKey;
  /** The searches sent, by team id. */
  searches(): bigint[];
  /** The usage events, as [event id, label, properties]. */
  events(): [string, string, BridgeValue][];
  unmount(): void;
}

export interface PageRigOptions {
  /** The answer to each search; by default a miss. */
  readonly search?: (teamId: bigint) => SearchTeamRsp | Promise<SearchTeamRsp>;
  readonly freshList?: () => BridgeValue | Promise<BridgeValue>;
  /** The team list `MyTeamListModel` holds when the page opens. */
  readonly listed?: readonly TeamInfo[];
  /** The host's answer to "getUserId"; the module knows no user when given. */
  readonly userId?: () => Promise<BridgeValue>;
}

/**
 * A host and a service for the team page: a user, quiet channels, the searches answered by `search` and
 * the views' own requests by empty replies.
 */
function installTeamPageHost({ search = () => MISS, freshList = () => teamListBytes(), userId }: PageRigOptions = {}): {
  host: FakeHost;
  fetch: FakeFetch;
} {
  vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
  Global.isTest = false;
  Global.isOversea = true;
  Global.userId = userId === undefined ? create(UserIdSchema, { lUid: 7n }) : undefined;
  Motion.setEnabled(false);
  const host = new FakeHost({
    [NETWORK_CHANNEL]: { getHeader: null },
    [COMMON_CHANNEL]: { log: null },
    [FROM_CHANNEL]: { uploadTeamOstroFrom: true },
    [OSTRA_CHANNEL]: { reportOstra: true },
    [USER_CHANNEL]: { getUserId: userId ?? USER_RECORD },
    [TEAM_CHANNEL]: { getMyTeamList: freshList },
  }).installAsDefault();
  const fetch = new FakeFetch(async (request) =>
    isSearch(request) ? reply(200, toBinary(SearchTeamRspSchema, await search(searchedId(request)))) : reply(200),
  ).install();
  Store.rememberBuild();
  InitApp.initScreenUtil();
  return { host, fetch };
}

/**
 * The tab views' code, loaded before the page opens: under `act`, React runs no effect of the page while
 * a view waits for its chunk, and that import ends in real time, which the fake timers never reach.
 */
async function loadTabViews(): Promise<void> {
  await Promise.all([...TEAM_TAB_VIEWS.values()].filter(isLazyPage).map((view) => view.preload()));
}

function isLazyPage(view: ComponentType<TeamTabViewProps>): view is LazyPage<TeamTabViewProps> {
  return "preload" in view;
}

/** Opens the team page as a navigator's first page, inside the store and the English texts. */
export async function openTeamPage(props: Partial<TeamMainTabProps>, options: PageRigOptions = {}): Promise<PageRig> {
  await loadTabViews();
  const { host, fetch } = installTeamPageHost(options);
  Store.getGlobalStore(MyTeamListModel).setTeamList(options.listed ?? []);
  const page = <TeamMainTab teamId={0n} tabIndex={0} selectDayInMills={0n} {...props} />;
  const navigatorKey = new NavigatorKey();
  const view = render(<EnglishS>{Store.init(<Navigator navigatorKey={navigatorKey} home={page} />)}</EnglishS>);
  await settle();
  return {
    host,
    fetch,
    navigatorKey,
    searches: () => fetch.requests.filter(isSearch).map(searchedId),
    events: () =>
      host.calls
        .filter((call) => call.method === "reportOstra")
        .map((call) => {
          const { eid, label, property } = call.args as { eid: string; label: string; property: BridgeValue };
          return [eid, label, property];
        }),
    unmount: view.unmount,
  };
}

export { settle };
