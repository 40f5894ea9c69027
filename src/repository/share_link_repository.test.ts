/*
 * Checks the one JSON call that asks for a share link: the exact text it posts, and how it treats
 * replies of different shapes. The fake host answers the user and header lookups and the fake
 * fetch returns a fixed body. A well-typed reply without data resolves with code -1, while a reply
 * whose fields have the wrong type rejects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NETWORK_CHANNEL, USER_CHANNEL } from "../channel/app_channels";
import { JsonFieldError } from "../model/json_field_error";
import { MediaDTO, ShareLinkExtData, ShareLinkType } from "../model/share_link_entity";
import { FakeFetch, reply } from "../test/fake_fetch";
import { FakeHost } from "../test/fake_host";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { ShareLinkRepository } from "./share_link_repository";

/**
 * The uid is 2^53 + 1, which a number cannot hold, so a conversion to number on the way would
 * change its last digit.
 */
const USER_RECORD = '{"lUid":9007199254740993,"sVersion":"6.2.0","sGuid":"g","sCountry":"ID","sToken":"t","iTZSec":0}';
const DATA = '{"shareLink":"https://s.test/x","expireTime":1715428800,"serverTime":1715342400}';

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

beforeEach(() => {
  new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null }, [USER_CHANNEL]: { getUserId: USER_RECORD } }).installAsDefault();
});

/**
 * The second medium has neither a cover nor a video URL, which shows how undefined members are
 * written: as null in the JSON text, not left out.
 */
const EXT = new ShareLinkExtData(60001234n, "North Depot Crew", 25200, 9007199254740993n, "Rina", 1715342400n, [
  new MediaDTO(1, 1715000001n, "https://cdn.test/1.jpg", undefined),
  new MediaDTO(-1, 1715000002n, undefined, undefined),
]);

describe("ShareLinkRepository.getShareLink", () => {
  it("POSTs the album link request as compact JSON, with extData and no params", async () => {
    const fake = new FakeFetch(() => reply(200, `{"code":0,"msg":"","data":${DATA}}`)).install();

    const rsp = await ShareLinkRepository.getShareLink(ShareLinkType.direct_timeline_photo, 9007199254740993n, { extData: EXT });

    expect(rsp.code).toBe(0);
    expect(rsp.data?.shareLink).toBe("https://s.test/x");
    expect(fake.only.url).toBe("https://d.api.test/xsvr/share/applyLink");
    expect(fake.only.method).toBe("POST");
    // The whole text is compared, so key order and spacing count too. Bigint ids and times are
    // written as quoted strings, while the time zone and the media type stay plain numbers.
    expect(new TextDecoder().decode(fake.only.body)).toBe(
      '{"type":"direct_timeline_photo","uid":"9007199254740993","accessPwd":null,"extData":{"teamId":"60001234","teamName":"North Depot Crew","timezone":25200,' +
        '"fromUid":"9007199254740993","fromName":"Rina","shareTs":"1715342400","medias":[{"type":1,"postTime":"1715000001","coverUrl":"https://cdn.test/1.jpg","videoUrl":null},' +
        '{"type":-1,"postTime":"1715000002","coverUrl":null,"videoUrl":null}]}}',
    );
  });

  // The code 0 of the first two replies is replaced by -1 because there is no link to use. The
  // third has data, so its own code 5 is kept.
  it.each([
    ["a reply without data", '{"code":0}', -1],
    ["a null data", '{"code":0,"data":null}', -1],
    ["a refusal with data", `{"code":5,"msg":"no","data":${DATA}}`, 5],
  ])("reads %s", async (_case, body, code) => {
    new FakeFetch(() => reply(200, body)).install();
    expect((await ShareLinkRepository.getShareLink(ShareLinkType.direct_timeline_photo, 1n)).code).toBe(code);
  });

  // The text code comes without data, but it does not end as -1: `fromJson` rejects the type
  // before the data is looked at.
  it.each([
    ["data without expireTime", '{"code":0,"data":{"shareLink":"x","serverTime":1}}'],
    ["a code that is text", '{"code":"0"}'],
  ])("fails for %s", async (_case, body) => {
    new FakeFetch(() => reply(200, body)).install();
    await expect(ShareLinkRepository.getShareLink(ShareLinkType.direct_timeline_photo, 1n)).rejects.toBeInstanceOf(JsonFieldError);
  });
});
