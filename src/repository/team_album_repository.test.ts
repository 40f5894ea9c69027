/*
 * Checks the album calls from a table: each row names a call, the path it must hit and the exact
 * fields its request must carry. One test runs over the table, decodes the recorded body and
 * compares it as JSON, so a field too many fails as surely as one too few. The later groups cover
 * what the calls write to the log and how replies and transport errors reach the caller.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { create, fromBinary, toBinary, toJson } from "@bufbuild/protobuf";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import {
  AddDIYAlbumReqSchema,
  AlbumMarkListReqSchema,
  DelDIYAlbumReqSchema,
  DIYAlbumListReqSchema,
  DIYPhotoListReqSchema,
  ModifyAlbumPhotoReqSchema,
  SearchPhotoV2ReqSchema,
  TeamAlbumListReqSchema,
  TeamAlbumListRspSchema,
  TeamPhotoListReqSchema,
} from "../protocolbuf/vlpb/album_pb";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamAlbumRepository } from "./team_album_repository";

/**
 * Serves both as the signed-in user and as the first uid of the search conditions, so the log test
 * can look for one number and cover both.
 */
const UID = 777000111222333n;
const CONDITIONS = { markIds: ["m1", "m2"], startTime: 100, endTime: 200, uids: [UID, 5n] };

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

beforeAll(() => {
  Store.rememberBuild();
});

// The reply tests further down run without a user, so the id set by a request test is removed.
afterEach(() => {
  Global.userId = undefined;
});

interface Case {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly path: string;
  /**
   * Typed as the general descriptor because the rows use different request types; it decides how
   * the recorded body is decoded.
   */
  readonly schema: DescMessage;
  /** The request fields besides the user, as JSON. */
  readonly fields: Record<string, unknown>;
}

/**
 * The expected fields are in protobuf JSON form, where 64-bit integers are strings and 32-bit ones
 * are numbers: 60001234n becomes "60001234", a start time of 100 stays 100.
 */
const CASES: readonly Case[] = [
  {
    name: "getTeamAlbumList leaves albumID off without an album",
    // A type of 0 and a cursor of "0" are listed because unset fields are left out of the JSON;
    // their presence proves that the zeros are sent.
    call: () => TeamAlbumRepository.getTeamAlbumList(60001234n, 0, 0n),
    path: "/vlg/getTeamAlbumList",
    schema: TeamAlbumListReqSchema,
    fields: { teamID: "60001234", type: 0, nextID: "0" },
  },
  {
    name: "getTeamAlbumList sends the parent's id, even an empty one",
    call: () => TeamAlbumRepository.getTeamAlbumList(60001234n, 1, 9n, { albumId: "" }),
    path: "/vlg/getTeamAlbumList",
    schema: TeamAlbumListReqSchema,
    fields: { teamID: "60001234", type: 1, nextID: "9", albumID: "" },
  },
  {
    name: "getDiyAlbumList",
    call: () => TeamAlbumRepository.getDiyAlbumList(7n, 5n),
    path: "/vlg/getDIYAlbumList",
    schema: DIYAlbumListReqSchema,
    fields: { teamID: "7", nextID: "5" },
  },
  {
    name: "getPhotoList never sets the language",
    call: () => TeamAlbumRepository.getPhotoList(7n, "a1", 60n),
    path: "/vlg/getTeamPhotoList",
    schema: TeamPhotoListReqSchema,
    fields: { teamID: "7", albumID: "a1", nextID: "60" },
  },
  {
    name: "getWaterList always asks to skip empty types",
    // `ignoreEmpty` has no matching argument in the call, so the request must set it by itself.
    call: () => TeamAlbumRepository.getWaterList(7n, 3n),
    path: "/vlg/getAlbumMarkList",
    schema: AlbumMarkListReqSchema,
    fields: { teamID: "7", nextID: "3", ignoreEmpty: 1 },
  },
  {
    name: "searchPhoto without a keyword sends one empty keyword",
    // An undefined keyword still gives a list of one entry, unlike an empty list passed to
    // `searchPhotoV2`.
    call: () => TeamAlbumRepository.searchPhoto(7n, undefined, CONDITIONS, 0n),
    path: "/vlg/searchPhotoV2",
    schema: SearchPhotoV2ReqSchema,
    fields: { teamID: "7", markID: ["m1", "m2"], keyWord: [""], startTime: 100, endTime: 200, nextID: "0", UID: [String(UID), "5"] },
  },
  {
    name: "searchPhoto with a keyword sends exactly it",
    // With `uids` empty the expected JSON has no `UID` key at all, as an empty repeated field is
    // not written.
    call: () => TeamAlbumRepository.searchPhoto(7n, "crane", { ...CONDITIONS, uids: [] }, 4n),
    path: "/vlg/searchPhotoV2",
    schema: SearchPhotoV2ReqSchema,
    fields: { teamID: "7", markID: ["m1", "m2"], keyWord: ["crane"], startTime: 100, endTime: 200, nextID: "4" },
  },
  {
    name: "searchPhotoV2 sends the keywords as given, none as none",
    call: () => TeamAlbumRepository.searchPhotoV2(7n, [], CONDITIONS, 0n),
    path: "/vlg/searchPhotoV2",
    schema: SearchPhotoV2ReqSchema,
    fields: { teamID: "7", markID: ["m1", "m2"], startTime: 100, endTime: 200, nextID: "0", UID: [String(UID), "5"] },
  },
  {
    name: "createAlbum",
    // The creation request takes the same conditions as a search but names the user list `uids`,
    // where the search request has `UID`.
    call: () => TeamAlbumRepository.createAlbum(7n, "Gate checks", ["gate", "crane"], CONDITIONS),
    path: "/vlg/addDIYAlbum",
    schema: AddDIYAlbumReqSchema,
    fields: { teamID: "7", albumName: "Gate checks", markID: ["m1", "m2"], keyWord: ["gate", "crane"], startTime: 100, endTime: 200, uids: [String(UID), "5"] },
  },
  {
    name: "getDiyPhotoList",
    call: () => TeamAlbumRepository.getDiyPhotoList(7n, "12", 0n),
    path: "/vlg/getDIYPhotoList",
    schema: DIYPhotoListReqSchema,
    fields: { teamID: "7", albumID: "12", nextID: "0" },
  },
  {
    name: "delAlbum",
    call: () => TeamAlbumRepository.delAlbum(7n, "12"),
    path: "/vlg/delDIYAlbum",
    schema: DelDIYAlbumReqSchema,
    fields: { teamID: "7", albumID: "12" },
  },
  {
    name: "modifyAlbumPhotos with neither list sends the albums alone",
    // Leaving out both optional lists must yield neither key, so the request names the albums and
    // nothing to copy or remove.
    call: () => TeamAlbumRepository.modifyAlbumPhotos(7n, [12n, 13n]),
    path: "/vlg/AlbumInfo/modifyAlbumPhoto",
    schema: ModifyAlbumPhotoReqSchema,
    fields: { teamId: "7", albumIds: ["12", "13"] },
  },
  {
    name: "modifyAlbumPhotos with both lists sends both",
    call: () => TeamAlbumRepository.modifyAlbumPhotos(7n, [12n], { copyMomIds: [1n, 2n], removeMomIds: [3n] }),
    path: "/vlg/AlbumInfo/modifyAlbumPhoto",
    schema: ModifyAlbumPhotoReqSchema,
    fields: { teamId: "7", albumIds: ["12"], copyMomIds: ["1", "2"], removeMomIds: ["3"] },
  },
];

function sentJson(fake: FakeFetch, schema: DescMessage): Record<string, unknown> {
  // A missing body is read as an empty message, which then fails the field comparison with a
  // readable difference.
  const message: MessageShape<DescMessage> = fromBinary(schema, fake.only.body ?? new Uint8Array());
  // The field names are kept as the schema declares them, so the table can use spellings such as
  // `teamID` and `albumID` without conversion.
  return toJson(schema, message, { useProtoFieldName: true }) as Record<string, unknown>;
}

describe("TeamAlbumRepository requests", () => {
  it.each(CASES)("$name", async ({ call, path, schema, fields }) => {
    Global.userId = create(UserIdSchema, { lUid: UID });
    // The reply is given no body, and every call in the table must still resolve with it.
    const fake = new FakeFetch(() => reply(200)).install();

    await call();

    expect(fake.only.url).toBe(`https://d.api.test${path}`);
    // The user is split off and checked apart, since it is common to all rows; the rest must then
    // equal the row's fields exactly.
    const { user, ...rest } = sentJson(fake, schema);
    expect(user).toMatchObject({ lUid: String(UID) });
    expect(rest).toEqual(fields);
  });

  it("writes one line per call with ids and sizes, never a uid, a keyword or a name", async () => {
    Global.userId = create(UserIdSchema, { lUid: UID });
    new FakeFetch(() => reply(200)).install();
    const lines: string[] = [];
    // Catches every line written during the two calls, including those from other layers, and
    // keeps them off the test output.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => {
      lines.push(String(line));
    });

    await TeamAlbumRepository.searchPhoto(7n, "crane", CONDITIONS, 0n);
    await TeamAlbumRepository.createAlbum(7n, "Gate checks", ["gate"], CONDITIONS);

    // The anchored pattern with its closing space keeps only the repository's own lines. The
    // expected name=text(11) gives the length of "Gate checks" in place of the name.
    const own = lines.filter((line) => /^(searchPhoto|createAlbum) /.test(line));
    expect(own).toEqual([
      "searchPhoto teamId=7 keyWords=1 marks=2 uids=2 start=100 end=200 nextId=0",
      "createAlbum teamId=7 keyWords=1 marks=2 uids=2 start=100 end=200 nextId=0 name=text(11)",
    ]);
    // Searched in all the lines, not just the two above, so a uid or keyword logged by the
    // transport would fail the test as well.
    expect(lines.join("\n")).not.toMatch(new RegExp(`${String(UID)}|crane|gate|Gate`));
  });
});

describe("TeamAlbumRepository replies", () => {
  // A code of 3 beside a filled list and a cursor shows that a refusal resolves like any reply,
  // leaving the caller to read the code.
  const REPLY = toBinary(TeamAlbumListRspSchema, create(TeamAlbumListRspSchema, { code: 3, msg: "refused", album: [{ ID: "1", name: "All photos" }], nextID: 4n }));

  it("hands over a reply whatever its code", async () => {
    new FakeFetch(() => reply(200, REPLY)).install();

    const answer = await TeamAlbumRepository.getTeamAlbumList(7n, 0, 0n);

    expect([answer.code, answer.album.map((album) => album.name), answer.nextID]).toEqual([3, ["All photos"], 4n]);
  });

  // Dropping just the last byte is enough to fail the decode, so a nearly complete list is not
  // passed off as whole. The two HTTP errors have no body and must surface as `ServerError`, not
  // as a decode error.
  it.each<[string, () => Response, new (...args: never[]) => Error]>([
    ["a truncated body fails the decode", () => reply(200, REPLY.subarray(0, REPLY.length - 1)), PbDecodeError],
    ["a 500 fails with the transport's error", () => reply(500), ServerError],
    ["a 404 fails with the transport's error", () => reply(404), ServerError],
  ])("%s", async (_case, answer, errorType) => {
    new FakeFetch(answer).install();

    await expect(TeamAlbumRepository.getDiyAlbumList(7n, 0n)).rejects.toBeInstanceOf(errorType);
  });
});
