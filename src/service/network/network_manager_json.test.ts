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
    ["GET when no method is given, with no body", {}, "GET", BASE, undefined, `method = HttpMethod.GET, url = ${BASE}, query = [], body = none`],
    [
      "a POST body as UTF-8, logged by its length",
      { method: HttpMethod.POST, body: '{"organize_id":"北京"}' },
      "POST",
      BASE,
      '{"organize_id":"北京"}',
      `method = HttpMethod.POST, url = ${BASE}, query = [], body = text(20)`,
    ],
    ["PUT by its position", { method: HttpMethod.PUT, body: "{}" }, "PUT", BASE, "{}", `method = HttpMethod.PUT, url = ${BASE}, query = [], body = text(2)`],
    ["DELETE by its position", { method: HttpMethod.DELETE }, "DELETE", BASE, undefined, `method = HttpMethod.DELETE, url = ${BASE}, query = [], body = none`],
    [
      "the query in the standard encoding, logged by its keys",
      { query: { uid: "9007199254740993", timeStart: "2024-05-01 00:00:00", name: "a&b=ü" } },
      "GET",
      `${BASE}?uid=9007199254740993&timeStart=2024-05-01+00%3A00%3A00&name=a%26b%3D%C3%BC`,
      undefined,
      `method = HttpMethod.GET, url = ${BASE}, query = [uid, timeStart, name], body = none`,
    ],
    [
      "to baseUrl over the flags' host",
      { baseUrl: "stats.test:9000", query: { uid: "1" } },
      "GET",
      "https://stats.test:9000/vlg/api/v1/Organize/GetUserOgnzList?uid=1",
      undefined,
      "method = HttpMethod.GET, url = https://stats.test:9000/vlg/api/v1/Organize/GetUserOgnzList, query = [uid], body = none",
    ],
  ])("%s", async (_case, options, verb, url, body, requestLine) => {
    const { fake, result } = request(options, () => reply(200, '{"code":0}'));

    expect(await result).toEqual({ code: 0 });
    expect(fake.only).toMatchObject({ method: verb, url });
    expect(fake.only.headers).toEqual({ "content-type": "application/json", authorization: "Bearer t" });
    expect(fake.only.body === undefined ? undefined : new TextDecoder().decode(fake.only.body)).toBe(body);
    expect(transportLines()).toEqual([`${LOG} ${requestLine}`, `${LOG} status = 200, code = 0, size = 10`]);
  });

  it("refuses a body with GET before anything is sent, naming the body by its length", async () => {
    const { fake, result } = request({ body: '{"uid":1}' }, () => reply(200, "{}"));

    const error: unknown = await result.catch((failure: unknown) => failure);

    expect(error).toMatchObject({ name: "BodyWithGetError" });
    expect(fake.requests).toEqual([]);
    expect(transportLines()).toEqual([
      `${LOG} method = HttpMethod.GET, url = ${BASE}, query = [], body = text(9)`,
      `${LOG} BodyWithGetError: a GET request cannot carry a body (text(9))`,
    ]);
  });
});

describe("NetworkManager.requestByJson replies", () => {
  it("keeps every digit of an id beyond 2^53", async () => {
    const { result } = request({}, () => reply(200, '{"code":0,"data":{"uid":9007199254740993,"teams":[1,2]}}'));

    expect(await result).toEqual({ code: 0, data: { uid: 9007199254740993n, teams: [1, 2] } });
  });

  it.each<[string, string, string]>([
    ["a text code as it is", '{"code":"E_AUTH-2"}', "E_AUTH-2"],
    ["a text code with a person's words by its length", '{"code":"no user +62 812"}', "text(15)"],
    ["a code that is a map by its kind", '{"code":{"phone":"+62"}}', "map(1)"],
    ["a reply without a code as none", '{"msg":"ok"}', "none"],
  ])("logs %s", async (_case, body, code) => {
    const { result } = request({}, () => reply(200, body));

    await result;

    expect(transportLines()[1]).toBe(`${LOG} status = 200, code = ${code}, size = ${new TextEncoder().encode(body).length}`);
  });

  it.each<[string, number, Uint8Array | string | undefined, new (...args: never[]) => Error, string | undefined, string | undefined]>([
    ["a JSON list fails as a type error naming its kind", 200, "[1,2]", TypeError, "status = 200, code = none, size = 5", "the reply is JSON but not an object: list(2)"],
    ["a JSON text fails as a type error naming its length", 200, '"ok"', TypeError, "status = 200, code = none, size = 4", "the reply is JSON but not an object: text(2)"],
    ["an empty body fails as not JSON", 200, undefined, BridgeCodecError, "status = 200, code = none, size = 0", undefined],
    ["a body cut inside the object fails as not JSON", 200, '{"code":0', BridgeCodecError, "status = 200, code = none, size = 9", undefined],
    ["malformed UTF-8 fails before the status line", 200, new Uint8Array([0x7b, 0xff, 0x7d]), TypeError, undefined, undefined],
    ["a 500 logs its status and size, then fails", 500, "upstream down", ServerError, "status = 500, code = none, size = 13", undefined],
    ["a 404 with a JSON object still fails", 404, '{"code":0}', ServerError, "status = 404, code = 0, size = 10", undefined],
  ])("%s", async (_case, status, body, errorType, statusLine, message) => {
    const { result } = request({}, () => reply(status, body));

    const error: unknown = await result.catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(errorType);
    if (message !== undefined) expect(error).toMatchObject({ message });
    const replyLine = statusLine === undefined ? [] : [`${LOG} ${statusLine}`];
    const errorLine = error instanceof ServerError ? [] : [`${LOG} ${String(error)}`];
    expect(transportLines().slice(1)).toEqual([...replyLine, ...errorLine]);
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
