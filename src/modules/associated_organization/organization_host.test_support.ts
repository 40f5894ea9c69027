import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape } from "@bufbuild/protobuf";
import { vi } from "vitest";
import { COMMON_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { JoinInOrganizationReqSchema, JoinInOrganizationRspSchema } from "../../protocolbuf/vlpb/organization_pb";
import type { JoinInOrganizationReq } from "../../protocolbuf/vlpb/organization_pb";
import { SearchTeamReqSchema, SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import type { SearchTeamReq } from "../../protocolbuf/vlpb/team_pb";
import { Store } from "../../store/store";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { AnswerTableData } from "../../test/fake_host";
import { FakeHost } from "../../test/fake_host";
import type { OrganizationRequest } from "./associated_organization_provider";

export const ME = 4242n;
/** The host's user record; its token must never reach a log line. */
export const USER_RECORD = '{"lUid":4242,"sVersion":"3.2.0","sGuid":"g-1","sCountry":"MY","sToken":"tok-secret","iTZSec":28800}';

/** The notice's values: ids beyond 2^53, so a rounding shows. */
export const NOTICE: OrganizationRequest = {
  organizationId: 9007199254740993n,
  organizationName: "Notice Org",
  parentId: 9007199254740995n,
  teamId: 9007199254740997n,
};

const SEARCH_PATH = "/wms/searchteam";
const JOIN_PATH = "/vlg/Organize/joinInOrganization";

function answer<D extends DescMessage>(schema: D, wanted: MessageInitShape<D> | number): Response {
  return typeof wanted === "number" ? reply(wanted) : reply(200, toBinary(schema, create(schema, wanted)));
}

export type SearchReply = MessageInitShape<typeof SearchTeamRspSchema> | number;
export type JoinReply = MessageInitShape<typeof JoinInOrganizationRspSchema> | number;

/** A search reply of the organization `name` with `members` member pictures. */
export function organizationFound(name: string, members: number): SearchReply {
  return {
    iRet: 0,
    tInfo: { lTeamId: 70000101n, sName: name },
    vBase: Array.from({ length: members }, (_, index) => ({ lUid: BigInt(index + 1), sIcon: `https://img.test/${index + 1}.jpg` })),
  };
}

/**
 * The service and the host of the organization tests: the search and join paths answer from the
 * given replies (a number is a failing HTTP status), the host gives the user record, and each request
 * is read back decoded.
 */
export class OrganizationTestHost {
  search: SearchReply = organizationFound("Service Org", 3);
  join: JoinReply = { code: 0, msg: "" };
  readonly host: FakeHost;
  #searchHeld: Promise<void> = Promise.resolve();
  readonly fetch = new FakeFetch(async (request) => {
    if (new URL(request.url).pathname !== SEARCH_PATH) return answer(JoinInOrganizationRspSchema, this.join);
    await this.#searchHeld;
    return answer(SearchTeamRspSchema, this.search);
  });

  constructor(answers: AnswerTableData = {}) {
    vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
    Global.isTest = false;
    Global.isOversea = true;
    Global.userId = create(UserIdSchema, { lUid: ME });
    this.host = new FakeHost({
      [NETWORK_CHANNEL]: { getHeader: null },
      [COMMON_CHANNEL]: { log: null },
      [OSTRA_CHANNEL]: { reportOstra: true },
      [USER_CHANNEL]: { getUserId: USER_RECORD },
      ...answers,
    }).installAsDefault();
    this.fetch.install();
    Store.rememberBuild();
  }

  /** Keeps the search replies back until the returned function is called. */
  holdSearch(): () => void {
    let release = (): void => undefined;
    this.#searchHeld = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  get searches(): SearchTeamReq[] {
    return this.sentTo(SEARCH_PATH).map((body) => fromBinary(SearchTeamReqSchema, body));
  }

  get joins(): JoinInOrganizationReq[] {
    return this.sentTo(JOIN_PATH).map((body) => fromBinary(JoinInOrganizationReqSchema, body));
  }

  private sentTo(path: string): Uint8Array[] {
    return this.fetch.requests.filter((request) => new URL(request.url).pathname === path).map((request) => request.body ?? new Uint8Array());
  }
}
