/*
 * Sets up what a feed view needs in a test and renders the view inside it. Process-wide state
 * comes first: the API host, the globals, the fake host and the fake fetch are all in place before
 * the models are made and the tree is rendered, because the first render may already call them.
 * Feed requests then go through the caller's pages function, which decodes nothing itself: it gets
 * a message and returns a message, and the rig does the wire encoding both ways. The returned
 * handle exposes the fakes for assertions and tears the tree down.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { COMMON_CHANNEL, LOCATION_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { InitApp } from "../../init_app";
import { TeamInfoSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamMomentListReqSchema, TeamMomentListRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import type { TeamMomentListReq } from "../../protocolbuf/vlpb/moment_pb";
import { Store } from "../../store/store";
import { EnglishS } from "../../test/english_s";
import { FakeFetch, reply } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import type { AnswerTableData } from "../../test/fake_host";
import { settle } from "../../test/home_rig";
import { Motion } from "../../toolkit/motion";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator_key";
import { TeamPageModels } from "../../views/team_page_models";
import { TeamPageScope } from "../../views/team_page_scope";

/**
 * The init shape lets a test name only the fields it cares about; create fills in the rest before
 * encoding.
 */
export type FeedPage = MessageInitShape<typeof TeamMomentListRspSchema>;

/**
 * Fields in init are spread last and so override the defaults. The default admin id 7 equals the
 * user id set in renderInTeamPage, so the signed-in user is the team's admin unless a test changes
 * lAdmin.
 */
export const RIG_TEAM = (init: MessageInitShape<typeof TeamInfoSchema> = {}): TeamInfo =>
  create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew", lAdmin: 7n, timezone: 0, ...init });

export interface FeedRig {
  readonly host: FakeHost;
  readonly fetch: FakeFetch;
  readonly navigatorKey: NavigatorKey;
  /** The feed requests sent, decoded. */
  feedRequests(): TeamMomentListReq[];
  /** The routes on the navigator, bottom first, by their page's name. */
  unmount(): void;
}

export interface FeedRigOptions {
  readonly teamInfo?: TeamInfo | undefined;
  /** The reply to each feed request, by its cursor; a function may throw for a 500. */
  readonly pages?: (request: TeamMomentListReq) => FeedPage | "fail";
  /**
   * Merged over the defaults per channel, not per method: an entry for LOCATION_CHANNEL replaces
   * that whole table, so it must list startMapApp again if the test still needs it.
   */
  readonly hostAnswers?: AnswerTableData;
}

const LATEST_NOTIFICATION_PATH = "/wms/getLatestNotification";

/** Renders `view` inside a team page's scope, a navigator, the store and the English texts, over a fake host and service. */
export async function renderInTeamPage(view: ReactNode, { teamInfo = RIG_TEAM(), pages = () => ({ iRet: 0, lNextId: -1n }), hostAnswers = {} }: FeedRigOptions = {}): Promise<FeedRig> {
  vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
  Global.isTest = false;
  Global.userId = create(UserIdSchema, { lUid: 7n });
  Global.countryTimeFormat = "dd-MMM-yyyy";
  Motion.setEnabled(false);
  const host = new FakeHost({
    [NETWORK_CHANNEL]: { getHeader: null },
    [COMMON_CHANNEL]: { log: null, now: 1_710_504_000_000 },
    [OSTRA_CHANNEL]: { reportOstra: true },
    [TEAM_CHANNEL]: {},
    [LOCATION_CHANNEL]: { startMapApp: true },
    ...hostAnswers,
  }).installAsDefault();
  const fetch = new FakeFetch((request) => {
    // the feed's unread banner asks too: an empty answer keeps it hidden
    if (request.url.endsWith(LATEST_NOTIFICATION_PATH)) return reply(200, new Uint8Array());
    // Whatever is not the notification path is decoded as a feed request, here and in
    // feedRequests. A view that calls another endpoint needs its own branch in both places.
    const page = pages(fromBinary(TeamMomentListReqSchema, request.body ?? new Uint8Array()));
    return page === "fail" ? reply(500, new Uint8Array()) : reply(200, toBinary(TeamMomentListRspSchema, create(TeamMomentListRspSchema, page)));
  }).install();
  Store.rememberBuild();
  InitApp.initScreenUtil();
  const models = new TeamPageModels(() => ({ teamInfo, selectDayInMills: 0n }));
  const navigatorKey = new NavigatorKey();
  const rendered = render(
    <EnglishS>{Store.init(<Navigator navigatorKey={navigatorKey} home={<TeamPageScope value={models}>{view}</TeamPageScope>} />)}</EnglishS>,
  );
  // Lets the work started by the first render finish, so callers can assert on the loaded view
  // straight away.
  await settle();
  return {
    host,
    fetch,
    navigatorKey,
    feedRequests: () => fetch.requests.filter((request) => !request.url.endsWith(LATEST_NOTIFICATION_PATH)).map((request) => fromBinary(TeamMomentListReqSchema, request.body ?? new Uint8Array())),
    unmount: () => {
      // The tree goes first, so that no mounted component is still using the models when they are
      // disposed.
      rendered.unmount();
      models.dispose();
    },
  };
}

/**
 * Passed on so that tests using this rig can take settle from the same module.
 */
export { settle };
