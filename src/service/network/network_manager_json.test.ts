import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeMap } from "../../bridge/bridge_value";
import { BridgeCodecError } from "../../bridge/bridge_codec_error";
import { NETWORK_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { FakeFetch, never, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import { HttpMethod } from "./http_method";
import type { JsonRequestOptions } from "./network_manager";
import { NetworkManager } from "./network_manager";
import { RequestTimeoutError } from "./request_timeout_error";
import { ServerError } from "./server_error";
import { spyConsoleLog } from "../../test/spy_console_log";

const BASE = "https://o.api.test/vlg/api/v1/Organize/GetUserOgnzList";
const LOG = "[NetworkManager] requestByJson:";

let printed: string[] = [];

beforeEach(() => {
  vi.stubEnv("VITE_API_HOST_OVERSEA", "o.api.test");
  Global.isTest = false;
  Global.isOversea = true;
  printed = spyConsoleLog();
  new FakeHost({ [NETWORK_CHANNEL]: { getHeader: { "Content-Type": "text/plain", Authorization: "Bearer t" } } }).installAsDefault();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

function request(options: JsonRequestOptions, answer: FakeReply): { fake: FakeFetch; result: Promise<BridgeMap> } {
  const fake = new FakeFetch(answer).install();
  return { fake, result: NetworkManager.requestByJson("/vlg/api/v1/Organize/GetUserOgnzList", options) };
}

function transportLines(): string[] {
  return printed.filter((line) => line.startsWith(LOG));
}

describe("NetworkManager.requestByJson sends", () => {
  it.each<[string, JsonRequestOptions, string, string, string | undefined, string]>([
    ["GET when no method is given, with no body", {}, "GET", BASE, undefined, `method = HttpMethod.GET, url = ${BASE}, body = null`],
    [
      "a POST body as UTF-8",
      { method: HttpMethod.POST, body: '{"organize_id":"北京"}' },
      "POST",
      BASE,
      '{"organize_id":"北京"}',
      `method = HttpMethod.POST, url = ${BASE}, body = {"organize_id":"北京"}`,
    ],
    ["PUT by its position", { method: HttpMethod.PUT, body: "{}" }, "PUT", BASE, "{}", `method = HttpMethod.PUT, url = ${BASE}, body = {}`],
    ["DELETE by its position", { method: HttpMethod.DELETE }, "DELETE", BASE, undefined, `method = HttpMethod.DELETE, url = ${BASE}, body = null`],
    [
      "the query in the standard encoding",
      { query: { uid: "9007199254740993", timeStart: "2024-05-01 00:00:00", name: "a&b=ü" } },
      "GET",
      `${BASE}?uid=9007199254740993&timeStart=2024-05-01+00%3A00%3A00&name=a%26b%3D%C3%BC`,
      undefined,
      `method = HttpMethod.GET, url = ${BASE}?uid=9007199254740993&timeStart=2024-05-01+00%3A00%3A00&name=a%26b%3D%C3%BC, body = null`,
    ],
    [
      "to baseUrl over the flags' host",
      { baseUrl: "stats.test:9000", query: { uid: "1" } },
      "GET",
      "https://stats.test:9000/vlg/api/v1/Organize/GetUserOgnzList?uid=1",
      undefined,
      "method = HttpMethod.GET, url = https://stats.test:9000/vlg/api/v1/Organize/GetUserOgnzList?uid=1, body = null",
    ],
  ])("%s", async (_case, options, verb, url, body, requestLine) => {
    const { fake, result } = request(options, () => reply(200, '{"code":0}'));

    expect(await result).toEqual({ code: 0 });
    expect(fake.only).toMatchObject({ method: verb, url });
    expect(fake.only.headers).toEqual({ "content-type": "application/json", authorization: "Bearer t" });
    expect(fake.only.body === undefined ? undefined : new TextDecoder().decode(fake.only.body)).toBe(body);
    expect(transportLines()).toEqual([`${LOG} ${requestLine}`, `${LOG} responseBody = {"code":0}`]);
  });

  it("refuses a body with GET before anything is sent, with the usual lines", async () => {
    const { fake, result } = request({ body: '{"uid":1}' }, () => reply(200, "{}"));

    const error: unknown = await result.catch((failure: unknown) => failure);

    expect(error).toMatchObject({ name: "BodyWithGetError" });
    expect(fake.requests).toEqual([]);
    expect(transportLines()).toEqual([`${LOG} method = HttpMethod.GET, url = ${BASE}, body = {"uid":1}`, `${LOG} ${String(error)}`]);
  });
});

describe("NetworkManager.requestByJson replies", () => {
  it("keeps every digit of an id beyond 2^53", async () => {
    const { result } = request({}, () => reply(200, '{"code":0,"data":{"uid":9007199254740993,"teams":[1,2]}}'));

    expect(await result).toEqual({ code: 0, data: { uid: 9007199254740993n, teams: [1, 2] } });
  });

  it.each<[string, number, Uint8Array | string | undefined, new (...args: never[]) => Error, string | undefined]>([
    ["a JSON list fails as a type error", 200, "[]", TypeError, "[]"],
    ["a JSON text fails as a type error", 200, '"ok"', TypeError, '"ok"'],
    ["an empty body fails as not JSON", 200, undefined, BridgeCodecError, ""],
    ["a body cut inside the object fails as not JSON", 200, '{"code":0', BridgeCodecError, '{"code":0'],
    ["malformed UTF-8 fails before the body line", 200, new Uint8Array([0x7b, 0xff, 0x7d]), TypeError, undefined],
    ["a 500 logs its body, then fails", 500, "upstream down", ServerError, "upstream down"],
    ["a 404 with a JSON object still fails", 404, '{"code":0}', ServerError, '{"code":0}'],
  ])("%s", async (_case, status, body, errorType, logged) => {
    const { result } = request({}, () => reply(status, body));

    const error: unknown = await result.catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(errorType);
    const bodyLine = logged === undefined ? [] : [`${LOG} responseBody = ${logged}`];
    const errorLine = error instanceof ServerError ? [] : [`${LOG} ${String(error)}`];
    expect(transportLines().slice(1)).toEqual([...bodyLine, ...errorLine]);
  });

  it("fails like a network error when no status comes within 15 s", async () => {
    vi.useFakeTimers();
    const { result } = request({}, () => never());
    const failure = result.catch((error: unknown) => error);

    await vi.advanceTimersByTimeAsync(15_000);

    const error = await failure;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(transportLines().at(-1)).toBe(`${LOG} ${String(error)}`);
  });
});
