/*
 * Plays the member service for code that sends protobuf requests through the global `fetch`. A
 * request's URL path picks the schema; the decoded message is logged in that path's list, then
 * handed to the test's answer function, and `encoded` turns the result into a response.
 * `memberRecord` builds entries for the pages, and `settle` gives the chained requests time to
 * complete.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { ModTeamMemberReqSchema, ModTeamMemberRspSchema, TeamMemberInfoSchema, TeamMemberListReqSchema, TeamMemberListRspSchema } from "../protocolbuf/vlpb/member_pb";
import type { ModTeamMemberReq, TeamMemberInfo, TeamMemberListReq } from "../protocolbuf/vlpb/member_pb";
import { DelUnregMemberReqSchema, DelUnregMemberRspSchema, UnRegTeamMemberReqSchema, UnRegTeamMemberRspSchema } from "../protocolbuf/vlpb/organization_pb";
import type { DelUnregMemberReq, UnRegTeamMemberReq } from "../protocolbuf/vlpb/organization_pb";
import { FakeFetch, reply } from "./fake_fetch";
import type { SentRequest } from "./fake_fetch";

export type MemberPageInit = MessageInitShape<typeof TeamMemberListRspSchema>;
export type UnregisteredPageInit = MessageInitShape<typeof UnRegTeamMemberRspSchema>;

/** A member record with `uid`, `name` and `role` (1 creator, 2 administrator, 3 member). */
export function memberRecord(uid: bigint, name: string, role = 3, phone = ""): TeamMemberInfo {
  return create(TeamMemberInfoSchema, { tBase: { lUid: uid, sNickname: name, sPhone: phone, sIcon: "" }, iType: role });
}

/** How the fake service answers one request: a reply message, or a transport-level answer. */
export type MemberAnswer<T> = T | Response | Promise<Response | T>;

/**
 * Each function is optional. Without one, its path answers 200 with an empty body, which decodes
 * as a message of default values; `unregistered` differs and falls back to a page whose `nextID`
 * is -1.
 */
export interface MemberServiceAnswers {
  readonly page?: (request: TeamMemberListReq) => MemberAnswer<MemberPageInit>;
  readonly unregistered?: (request: UnRegTeamMemberReq) => MemberAnswer<UnregisteredPageInit>;
  readonly operator?: (request: ModTeamMemberReq) => MemberAnswer<MessageInitShape<typeof ModTeamMemberRspSchema>>;
  readonly delete?: (request: DelUnregMemberReq) => MemberAnswer<MessageInitShape<typeof DelUnregMemberRspSchema>>;
}

/**
 * The member operations of the service over a fake `fetch`: each request is decoded and answered by
 * its path's function, with a message (encoded here) or a raw response. Requests keep their order.
 */
export class MemberService {
  readonly fetch: FakeFetch;
  readonly pages: TeamMemberListReq[] = [];
  readonly unregisteredPages: UnRegTeamMemberReq[] = [];
  readonly operations: ModTeamMemberReq[] = [];
  readonly deletes: DelUnregMemberReq[] = [];

  constructor(private readonly answers: MemberServiceAnswers) {
    // Takes over the global `fetch` on construction, so create the service before the code under
    // test sends anything, and undo it with `vi.unstubAllGlobals()`. A second service replaces the
    // first.
    this.fetch = new FakeFetch((request) => this.#answer(request)).install();
  }

  /**
   * An error thrown here, by decoding or by an answer function, rejects the `fetch` promise, which
   * the caller sees as a failed connection rather than an error status.
   */
  async #answer(request: SentRequest): Promise<Response> {
    // Host and query play no part in the choice, but the URL must be absolute or parsing throws.
    const path = new URL(request.url).pathname;
    // Zero bytes are a valid protobuf message, so a request without a body decodes to default
    // values.
    const body = request.body ?? new Uint8Array();
    switch (path) {
      case "/wms/getteammemberlist": {
        const decoded = fromBinary(TeamMemberListReqSchema, body);
        // Logged before the answer function runs, so a request is counted even when its answer
        // fails or never comes.
        this.pages.push(decoded);
        return encoded(await this.answers.page?.(decoded), (init) => toBinary(TeamMemberListRspSchema, create(TeamMemberListRspSchema, init)));
      }
      case "/vlg/Organize/getUnRegTeamMember": {
        const decoded = fromBinary(UnRegTeamMemberReqSchema, body);
        this.unregisteredPages.push(decoded);
        // The fallback sits inside the await, so it covers an absent function or one that returns
        // undefined directly, not a promise that resolves to undefined.
        return encoded(await (this.answers.unregistered?.(decoded) ?? { nextID: -1n }), (init) => toBinary(UnRegTeamMemberRspSchema, create(UnRegTeamMemberRspSchema, init)));
      }
      case "/wms/modteammember": {
        const decoded = fromBinary(ModTeamMemberReqSchema, body);
        this.operations.push(decoded);
        return encoded(await this.answers.operator?.(decoded), (init) => toBinary(ModTeamMemberRspSchema, create(ModTeamMemberRspSchema, init)));
      }
      case "/vlg/Organize/delUnregMember": {
        const decoded = fromBinary(DelUnregMemberReqSchema, body);
        this.deletes.push(decoded);
        return encoded(await this.answers.delete?.(decoded), (init) => toBinary(DelUnregMemberRspSchema, create(DelUnregMemberRspSchema, init)));
      }
      default:
        // Unknown paths are kept in `fetch.requests` but in none of the decoded lists.
        return reply(404);
    }
  }
}

function encoded<T>(answer: Response | T | undefined, encode: (init: T) => Uint8Array): Response {
  // A raw response passes through untouched, which lets a test give an error status or a broken
  // body, for example `reply(500)`.
  if (answer instanceof Response) return answer;
  return reply(200, answer === undefined ? new Uint8Array() : encode(answer));
}

/** Runs the event loop a few turns, so chained requests and their replies settle. */
export async function settle(): Promise<void> {
  // Each zero-delay timer lets the pending microtasks drain first, so twelve turns cover several
  // request and reply steps in a row. It needs real timers: under fake ones the wait ends only if
  // something else advances them.
  for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
