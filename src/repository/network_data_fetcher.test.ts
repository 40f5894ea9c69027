/*
 * Checks the two steps a JSON reply goes through: `assertJson` judges `code` first, then the
 * response record reads the typed fields. The fake host supplies the user id and the fake fetch
 * supplies the reply text, so each case is one body and its outcome. The two steps differ in
 * strictness, which is why a code of "0" passes the first group and fails in the last.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BridgeMap } from "../bridge/bridge_value";
import { NETWORK_CHANNEL, USER_CHANNEL } from "../channel/app_channels";
import { JsonFieldError } from "../model/json_field_error";
import { FakeFetch, reply } from "../test/fake_fetch";
import { FakeHost } from "../test/fake_host";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { JsonCodeError } from "./json_code_error";
import { NetworkDataFetcher } from "./network_data_fetcher";

// Beyond 2^53, so that a uid read as a number would be rounded.
const USER_RECORD = '{"lUid":9007199254740993,"sVersion":"6.2.0","sGuid":"g","sCountry":"ID","sToken":"t","iTZSec":0}';

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

let host: FakeHost;

// A new host for each test starts with no recorded calls, which the count of `getUserId` calls
// below relies on.
beforeEach(() => {
  host = new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null }, [USER_CHANNEL]: { getUserId: USER_RECORD } }).installAsDefault();
});

describe("NetworkDataFetcher.assertJson", () => {
  it.each<[string, BridgeMap]>([
    ["a reply without code", { data: {} }],
    ["code 0", { code: 0 }],
    ["code 0 as text", { code: "0" }],
  ])("passes %s", (_case, map) => {
    expect(() => {
      NetworkDataFetcher.assertJson(map);
    }).not.toThrow();
  });

  // A null code fails although a missing one passes: the key is present, and null is none of 0, 0n
  // and "0".
  it.each<[string, BridgeMap]>([
    ["code 1", { code: 1 }],
    ["a null code", { code: null }],
  ])("fails %s with json.code != 0", (_case, map) => {
    expect(() => {
      NetworkDataFetcher.assertJson(map);
    }).toThrow(new JsonCodeError());
  });
});

describe("NetworkDataFetcher.ckShowDashboard", () => {
  // The uid in the expected URL ends in 993. Read as a number it would round to 9007199254740992,
  // so this also proves that the id stays a bigint up to the query text.
  it.each<[string, string, boolean]>([
    ["true when the data says so", '{"code":0,"msg":"","data":{"show_dashbord":true}}', true],
    ["false when the data says false", '{"code":0,"data":{"show_dashbord":false}}', false],
    ["false without the key", '{"code":0,"data":{}}', false],
    ["false without data", '{"code":0}', false],
  ])("answers %s", async (_case, body, shown) => {
    const fake = new FakeFetch(() => reply(200, body)).install();

    expect(await NetworkDataFetcher.ckShowDashboard()).toBe(shown);
    expect(fake.only.url).toBe("https://d.api.test/vlg/api/v1/Organize/CkShowDashboard?uid=9007199254740993");
    expect(fake.only.method).toBe("GET");
  });

  it("asks the host for the user at every call", async () => {
    new FakeFetch(() => reply(200, '{"code":0}')).install();

    await NetworkDataFetcher.ckShowDashboard();
    await NetworkDataFetcher.ckShowDashboard();

    expect(host.calls.filter((call) => call.method === "getUserId")).toHaveLength(2);
  });

  // The first body carries a true flag, yet `JsonCodeError` wins because the code is judged before
  // the data is read. The other bodies get past that check and fail in `fromJson`.
  it.each<[string, string, new (...args: never[]) => Error]>([
    ["a code other than 0", '{"code":1,"data":{"show_dashbord":true}}', JsonCodeError],
    ["a code of 0 as text, which the record refuses", '{"code":"0","data":{"show_dashbord":true}}', JsonFieldError],
    ["a flag that is not a boolean", '{"code":0,"data":{"show_dashbord":"true"}}', JsonFieldError],
    ["data that is not an object", '{"code":0,"data":[true]}', JsonFieldError],
  ])("fails for %s", async (_case, body, errorType) => {
    new FakeFetch(() => reply(200, body)).install();

    await expect(NetworkDataFetcher.ckShowDashboard()).rejects.toBeInstanceOf(errorType);
  });
});
