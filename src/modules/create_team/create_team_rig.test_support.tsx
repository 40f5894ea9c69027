/*
 * Opens the creation page over a fake host and a fake service and returns handles for looking at
 * what was sent. Answers are given as plain messages and encoded to protobuf bytes, so the page's
 * real request and decoding code runs against them. The host and the fetch are installed before
 * rendering, and the page has settled by the time the rig is returned.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, screen } from "@testing-library/react";
import { OSTRA_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { CreateTeamReqSchema, CreateTeamRspSchema, ModTeamInfoReqSchema, ModTeamInfoRspSchema } from "../../protocolbuf/vlpb/team_pb";
import type { CreateTeamReq, ModTeamInfoReq } from "../../protocolbuf/vlpb/team_pb";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { CounterPage } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { installHomeHost, renderHome, settle, teamListBytes } from "../../test/home_rig";
import { CreateTeamPage } from "./create_team_page";
import type { CreateTeamPageProps } from "./create_team_page";
import { SINGLE_PAGE_TYPE } from "./create_team_page_state";

/**
 * A promise lets a test hold the reply back and look at the page while the request is still
 * running.
 */
export type ServiceAnswer<R> = R | "no reply" | Promise<Response>;

/** What the fake service answers; a refusal or success as a message, "no reply" as a 500. */
export interface CreateTeamService {
  createTeam?: ServiceAnswer<MessageInitShape<typeof CreateTeamRspSchema>>;
  editTeamInfo?: ServiceAnswer<MessageInitShape<typeof ModTeamInfoRspSchema>>;
}

export interface CreateTeamRig {
  readonly host: FakeHost;
  readonly navigator: NavigatorState;
  readonly fetch: FakeFetch;
  /** The creation requests that reached the service, decoded. */
  created(): CreateTeamReq[];
  /** The settings requests that reached the service, decoded. */
  edited(): ModTeamInfoReq[];
}

/**
 * An omitted answer uses `fallback`. Both callers pass {}, which encodes a message whose iRet is
 * 0, so the page sees a success.
 */
function answer<R>(given: ServiceAnswer<R> | undefined, encode: (message: R) => Uint8Array, fallback: R): Response | Promise<Response> {
  if (given === "no reply") return reply(500);
  // Handed on as it is, so a promise suits a single request: the body of a Response can be read
  // only once.
  if (given instanceof Promise) return given;
  return reply(200, encode(given ?? fallback));
}

/**
 * Opens the page as the host's single page (its own navigator's first page) or, for any other
 * `pageType`, pushed over a home page; the host lists `teams`.
 */
export async function openCreateTeamPage(props: CreateTeamPageProps, service: CreateTeamService = {}, teams: readonly TeamInfo[] = []): Promise<CreateTeamRig> {
  const host = installHomeHost({
    [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(...teams), sendTeamListChangeEvent: null },
    [OSTRA_CHANNEL]: { reportOstra: true },
  });
  const fetch = new FakeFetch((request) => {
    if (request.url.endsWith("/wms/createteam")) {
      return answer(service.createTeam, (rsp) => toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, rsp)), {});
    }
    // Every address other than the creation one gets the edit answer, so an unexpected request
    // would not fail here; it can still be found in fetch.requests.
    return answer(service.editTeamInfo, (rsp) => toBinary(ModTeamInfoRspSchema, create(ModTeamInfoRspSchema, rsp)), {});
  }).install();
  const page = <CreateTeamPage {...props} />;
  // The single page has to be the first page, with nothing beneath it. Other page types need a
  // home page below, so that closing them has somewhere to return to.
  const { navigator } = renderHome(props.pageType === SINGLE_PAGE_TYPE ? page : <CounterPage label="Home" />);
  if (props.pageType !== SINGLE_PAGE_TYPE) {
    // The push changes React state outside an event handler, so act applies it before the test
    // goes on.
    act(() => {
      void navigator.push(new PageRoute({ builder: () => page, settings: { name: "create" } }));
    });
  }
  await settle();
  // The request list is read again at each call, so created() and edited() also include requests
  // sent after the rig was returned. The comma in `<T,>` keeps the type parameter from being
  // parsed as a JSX tag.
  const decoded = <T,>(suffix: string, decode: (bytes: Uint8Array) => T): T[] =>
    fetch.requests.filter((request) => request.url.endsWith(suffix)).map((request) => decode(request.body ?? new Uint8Array()));
  return {
    host,
    navigator,
    fetch,
    created: () => decoded("/wms/createteam", (bytes) => fromBinary(CreateTeamReqSchema, bytes)),
    edited: () => decoded("/wms/modteaminfo", (bytes) => fromBinary(ModTeamInfoReqSchema, bytes)),
  };
}

/**
 * Finds the field by its accessible name, which comes from the label wrapped around it. The
 * instanceof check narrows the element so that tests can read `value`.
 */
export function nameField(): HTMLInputElement {
  const field = screen.getByRole("textbox", { name: "Team Name" });
  if (!(field instanceof HTMLInputElement)) throw new Error("the name field is not an input");
  return field;
}
