import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeValue } from "../../bridge/bridge_value";
import { NETWORK_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { GetLatestCommentTimeReqSchema } from "../../protocolbuf/vlpb/comment_pb";
import { brokenBody, FakeFetch, never, reply } from "../../test/fake_fetch";
import type { FakeReply } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import { outcomeOf } from "../../test/outcome_of";
import type { AnswerTableData } from "../../test/fake_host";
import { NetworkManager } from "./network_manager";
import { RequestTimeoutError } from "./request_timeout_error";
import { ServerError } from "./server_error";
import { spyConsoleLog } from "../../test/spy_console_log";

const HOSTS = {
  VITE_API_HOST_OVERSEA_TEST: "ot.api.test:8443",
  VITE_API_HOST_DOMESTIC_TEST: "dt.api.test",
  VITE_API_HOST_OVERSEA: "o.api.test",
  VITE_API_HOST_DOMESTIC: "d.api.test",
};
const REQUEST = create(GetLatestCommentTimeReqSchema, { user: create(UserIdSchema, { lUid: 9007199254740993n, sToken: "tok" }) });
const URL_OF_DEFAULT = "https://o.api.test/wms/getLatestCommentTime";

let printed: string[] = [];

function useHost(getHeader: AnswerTableData[string][string]): FakeHost {
  return new FakeHost({ [NETWORK_CHANNEL]: { getHeader } }).installAsDefault();
}

function post(path = "/wms/getLatestCommentTime", baseUrl?: string): Promise<Uint8Array> {
  return NetworkManager.requestByPb(path, GetLatestCommentTimeReqSchema, REQUEST, baseUrl === undefined ? {} : { baseUrl });
}

function transportLines(): string[] {
  return printed.filter((line) => line.startsWith("requestByPb"));
}

beforeEach(() => {
  for (const [name, value] of Object.entries(HOSTS)) vi.stubEnv(name, value);
  Global.isTest = false;
  Global.isOversea = true;
  printed = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

describe("NetworkManager.requestByPb builds the URL", () => {
  it.each<[string, boolean, boolean, string | undefined, string, string]>([
    ["overseas test", true, true, undefined, "/wms/x", "https://ot.api.test:8443/wms/x"],
    ["domestic test", true, false, undefined, "/wms/x", "https://dt.api.test/wms/x"],
    ["overseas production", false, true, undefined, "/wms/x", "https://o.api.test/wms/x"],
    ["domestic production", false, false, undefined, "/wms/x", "https://d.api.test/wms/x"],
    ["a path without its slash", false, true, undefined, "wms/approveJoinTeam", "https://o.api.test/wms/approveJoinTeam"],
    ["a path with its slash", false, true, undefined, "/wms/approveJoinTeam", "https://o.api.test/wms/approveJoinTeam"],
    ["baseUrl over the test flags", true, false, "reddot.test:81", "xsvr/pb/reddot/get", "https://reddot.test:81/xsvr/pb/reddot/get"],
    ["an empty baseUrl keeps the flags' host", true, false, "", "/wms/x", "https://dt.api.test/wms/x"],
  ])("%s", async (_case, isTest, isOversea, baseUrl, path, url) => {
    useHost(null);
    const fake = new FakeFetch(() => reply(200)).install();
    Global.isTest = isTest;
    Global.isOversea = isOversea;

    await post(path, baseUrl);

    expect(fake.only.url).toBe(url);
  });
});

describe("NetworkManager.requestByPb sends", () => {
  it.each<[string, BridgeValue, Record<string, string>]>([
    ["no host headers for a null map", null, { "content-type": "application/octet-stream" }],
    [
      "the host's headers with our content type over a lower-case one",
      { Authorization: "Bearer t", "content-type": "text/plain", "X-Velto-App": "team" },
      { authorization: "Bearer t", "content-type": "application/octet-stream", "x-velto-app": "team" },
    ],
    ["our content type over an upper-case one", { "CONTENT-TYPE": "text/plain" }, { "content-type": "application/octet-stream" }],
  ])("%s", async (_case, hostHeaders, sent) => {
    useHost(hostHeaders);
    const fake = new FakeFetch(() => reply(200)).install();

    await post();

    expect(fake.only.headers).toEqual(sent);
    expect(fake.only.method).toBe("POST");
    expect(fake.only.body).toEqual(toBinary(GetLatestCommentTimeReqSchema, REQUEST));
  });

  it("fails a header without a value before anything is sent, and logs it", async () => {
    useHost({ Authorization: "Bearer t", "X-Trace": null });
    const fake = new FakeFetch(() => reply(200)).install();

    const error: unknown = await post().catch((failure: unknown) => failure);

    expect(error).toMatchObject({ name: "HostAnswerError" });
    expect(fake.requests).toEqual([]);
    expect(transportLines()).toEqual([`requestByPb ${String(error)}`]);
  });

  it("encodes before it asks the host, and asks the host afresh before each fetch", async () => {
    const steps: string[] = [];
    useHost(() => {
      steps.push("headers");
      return { "X-Call": String(steps.length) };
    });
    const fake = new FakeFetch((request) => {
      steps.push(`fetch ${request.headers["x-call"] ?? ""}`);
      return reply(200);
    }).install();
    const unencodable = create(GetLatestCommentTimeReqSchema, { user: create(UserIdSchema, { iTZSec: 1.5 }) });

    await expect(NetworkManager.requestByPb("/wms/x", GetLatestCommentTimeReqSchema, unencodable)).rejects.toThrow();
    expect(steps).toEqual([]);

    await post();
    await post();
    expect(steps).toEqual(["headers", "fetch 1", "headers", "fetch 3"]);
    expect(fake.requests).toHaveLength(2);
  });
});

describe("NetworkManager.requestByPb replies", () => {
  it.each<[string, Uint8Array | undefined]>([
    ["the whole body", new Uint8Array([0x08, 0x96, 0x01, 0x12, 0x00])],
    ["empty bytes for an empty body", undefined],
  ])("gives %s on 200 and logs the status", async (_case, body) => {
    useHost(null);
    new FakeFetch(() => reply(200, body)).install();

    expect(await post()).toEqual(body ?? new Uint8Array());
    expect(transportLines()).toEqual([`requestByPb ${URL_OF_DEFAULT}, 200`]);
  });

  it.each([204, 500, 404])("fails %i with ServerError after the status line, leaving the body unread", async (status) => {
    useHost(null);
    const answer = reply(status, status === 204 ? undefined : "broken");
    new FakeFetch(() => answer).install();

    await expect(post()).rejects.toBeInstanceOf(ServerError);
    expect(answer.bodyUsed).toBe(false);
    expect(transportLines()).toEqual([`requestByPb ${URL_OF_DEFAULT}, ${status}`]);
  });

  it("passes on a refused connection unchanged, with its log line", async () => {
    useHost(null);
    const refused = new TypeError("Failed to fetch");
    new FakeFetch(() => Promise.reject(refused)).install();

    await expect(post()).rejects.toBe(refused);
    expect(transportLines()).toEqual(["requestByPb TypeError: Failed to fetch"]);
  });

  it("fails a body that breaks off after the status line, with its log line", async () => {
    useHost(null);
    new FakeFetch(() => brokenBody([new Uint8Array([1])], "error")).install();

    const error: unknown = await post().catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(Error);
    expect(transportLines()).toEqual([`requestByPb ${URL_OF_DEFAULT}, 200`, `requestByPb ${String(error)}`]);
  });
});

describe("NetworkManager.requestByPb time limits", () => {
  it.each<[string, AnswerTableData[string][string], FakeReply, number]>([
    ["no status", null, () => never(), 15_000],
    ["a status at 10 s and a body that never ends", null, () => slow(10_000, brokenBody([], "hang")), 30_000],
    ["a host that never gives the headers", () => never(), () => reply(200), 30_000],
  ])("fails on %s when its limit passes, like a network error", async (_case, getHeader, answer, limit) => {
    vi.useFakeTimers();
    useHost(getHeader);
    const fake = new FakeFetch(answer).install();
    const outcome = outcomeOf(post());

    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect(transportLines().at(-1)).toBe(`requestByPb ${String(outcome.error)}`);
    for (const request of fake.requests) expect(request.signal?.reason).toBe(outcome.error);
  });
});

function slow(ms: number, answer: Response): Promise<Response> {
  return new Promise((resolve) => {
    setTimeout(() => {
      resolve(answer);
    }, ms);
  });
}
