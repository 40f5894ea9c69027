/*
 * Checks each announcement call by decoding the bytes it posted and comparing them, as JSON, with
 * the expected fields. A table supplies the call, the path and the request schema, so one test
 * body serves all the methods. Separate tests pin the field numbers of the read-status request,
 * the handing over of refusals, and the two kinds of rejection. The signed-in user comes from
 * Global, which is reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import type { DescMessage } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import {
  AddTeamAnnouncementReqSchema,
  DeleteTeamAnnouncementReqSchema,
  MediaItemSchema,
  TeamAnnouncementReadStatusReqSchema,
  TeamAnnouncementReqSchema,
  TeamAnnouncementRspSchema,
} from "../protocolbuf/vlpb/announcement_pb";
import { MediaType } from "../protocolbuf/vlpb/album_pb";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { AnnouncementRepository } from "./announcement_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

/**
 * This is 2^53 + 1, which a number cannot hold: it would become 9007199254740992. A detour through
 * number anywhere on the way would show in the posted team id.
 */
const TEAM = 9007199254740993n;
const PHOTO = create(MediaItemSchema, { type: MediaType.Image, imageBase: { sCoverUrl: "https://cdn.test/a.jpg" } });

// Runs once before any call, since the repository gets its user through the Store.
beforeAll(() => {
  Store.rememberBuild();
});

afterEach(() => {
  Global.userId = undefined;
});

/**
 * One row of the table: the call to make and the request it must produce.
 */
interface Case {
  readonly call: () => Promise<unknown>;
  readonly path: string;
  readonly schema: DescMessage;
  /** The request's fields besides the user, as JSON. */
  readonly fields: Record<string, unknown>;
}

const CASES: readonly (readonly [string, Case])[] = [
  [
    "getAnnouncementList takes the cursor first",
    {
      // All three parameters are bigint, so the compiler accepts them in any order. The distinct
      // values 30, TEAM and 7 reveal a swap.
      call: () => AnnouncementRepository.getAnnouncementList(30n, TEAM, 7n),
      path: "getTeamAnnouncementList",
      schema: TeamAnnouncementReqSchema,
      fields: { teamID: TEAM.toString(), nextID: "30", pushID: "7" },
    },
  ],
  [
    "getAnnouncementList of the first page without a push",
    {
      // JSON output leaves out unset fields, so the "0" entries expected here mean that both zeros
      // are really sent.
      call: () => AnnouncementRepository.getAnnouncementList(0n, TEAM, 0n),
      path: "getTeamAnnouncementList",
      schema: TeamAnnouncementReqSchema,
      fields: { teamID: TEAM.toString(), nextID: "0", pushID: "0" },
    },
  ],
  [
    "addAnnouncement with media",
    {
      // The spaces around the text must arrive untouched; the repository does not trim.
      call: () => AnnouncementRepository.addAnnouncement(TEAM, "  Gate 2 closed  ", [PHOTO]),
      path: "addTeamAnnouncement",
      schema: AddTeamAnnouncementReqSchema,
      fields: { teamID: TEAM.toString(), content: "  Gate 2 closed  ", mediaItems: [{ type: "Image", imageBase: { sCoverUrl: "https://cdn.test/a.jpg" } }] },
    },
  ],
  [
    "addAnnouncement without media sends no list",
    {
      // An empty repeated field does not appear in the JSON, so mediaItems is absent from the
      // expected fields.
      call: () => AnnouncementRepository.addAnnouncement(TEAM, "Gate 2 closed", []),
      path: "addTeamAnnouncement",
      schema: AddTeamAnnouncementReqSchema,
      fields: { teamID: TEAM.toString(), content: "Gate 2 closed" },
    },
  ],
  [
    "deleteAnnouncement",
    {
      call: () => AnnouncementRepository.deleteAnnouncement(TEAM, 12n),
      path: "deleteTeamAnnouncement",
      schema: DeleteTeamAnnouncementReqSchema,
      fields: { teamID: TEAM.toString(), id: "12" },
    },
  ],
  [
    "getReadStatusMembers names the announcement, then the team",
    {
      // The method takes the team first, while the request names the announcement first. TEAM and
      // 12 differ, so a mix-up shows.
      call: () => AnnouncementRepository.getReadStatusMembers(TEAM, 12n),
      path: "getTeamAnnouncementReadStatus",
      schema: TeamAnnouncementReadStatusReqSchema,
      fields: { teamAnnouncementID: "12", teamID: TEAM.toString() },
    },
  ],
];

describe("AnnouncementRepository", () => {
  it.each(CASES)("%s", async (_name, { call, path, schema, fields }) => {
    Global.userId = create(UserIdSchema, { lUid: 42n });
    // A 200 without a body decodes to a default message, which is enough for the call to resolve;
    // only the request matters here.
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    expect(fake.only.url).toBe(`https://o.api.test/vlg/TeamAnnouncement/${path}`);
    const sent = fromBinary(schema, fake.only.body ?? new Uint8Array());
    // 64-bit integers become decimal strings in JSON, hence "42" for 42n. An additional field in
    // the request would fail the comparison.
    expect(toJson(schema, sent)).toEqual({ user: { lUid: "42" }, ...fields });
  });

  it("puts the announcement id at tag 2 and the team at tag 3 of the read-status request", async () => {
    const fake = new FakeFetch(() => reply(200)).install();

    // Values below 128 take one varint byte, so each field is two bytes long. The tag byte is the
    // field number shifted left by 3 plus wire type 0: 2 gives 0x10 and 3 gives 0x18. Only the
    // last four bytes are compared, which keeps the user field out of it.
    await AnnouncementRepository.getReadStatusMembers(5n, 12n);

    // tag 2 varint 12, then tag 3 varint 5
    expect([...(fake.only.body ?? new Uint8Array())].slice(-4)).toEqual([0x10, 12, 0x18, 5]);
  });

  it("hands over a refusal as decoded", async () => {
    const refused = toBinary(TeamAnnouncementRspSchema, create(TeamAnnouncementRspSchema, { code: 3, msg: "not in team", nextID: 0n }));
    new FakeFetch(() => reply(200, refused)).install();

    // A non-zero code resolves like a success, so callers have to look at code themselves. The
    // list was never set and decodes as an empty array.
    await expect(AnnouncementRepository.getAnnouncementList(0n, TEAM, 0n)).resolves.toMatchObject({ code: 3, msg: "not in team", list: [] });
  });

  // The answers are functions because each test makes two requests and a Response body can be read
  // only once. In the undecodable body, 0x0a opens field 1 with a length of 5, but a single byte
  // follows.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a 500 rejects with the transport's error", () => reply(500), ServerError],
    ["an undecodable body rejects with the decode error", () => reply(200, new Uint8Array([0x0a, 0x05, 0x01])), PbDecodeError],
  ])("%s", async (_case, answer, errorType) => {
    new FakeFetch(answer).install();

    await expect(AnnouncementRepository.getAnnouncementList(0n, TEAM, 0n)).rejects.toBeInstanceOf(errorType);
    // Deleting decodes with another reply schema than the list does, so both are tried.
    await expect(AnnouncementRepository.deleteAnnouncement(TEAM, 1n)).rejects.toBeInstanceOf(errorType);
  });
});
