// @vitest-environment happy-dom
// (not node: the repositories look the user up in the store, whose models read the page)
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { NETWORK_CHANNEL } from "../../src/channel/app_channels";
import { Global } from "../../src/common/global";
import { UserIdSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { GetLatestCommentTimeReqSchema, GetLatestCommentTimeRspSchema } from "../../src/protocolbuf/vlpb/comment_pb";
import { GetLatestNotificationRspSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { LogoffReqSchema } from "../../src/protocolbuf/vlpb/account_pb";
import { NotificationRepository } from "../../src/repository/notification_repository";
import { TeamCommentRepository } from "../../src/repository/team_comment_repository";
import { NetworkManager } from "../../src/service/network/network_manager";
import { PbDecodeError } from "../../src/service/network/pb_decode_error";
import { ServerError } from "../../src/service/network/server_error";
import { FakeHost } from "../../src/test/fake_host";
import { DEMO_TOKEN } from "../demo/demo_account";
import { DEMO_USER } from "../demo/demo_people";
import { startDevServiceServer } from "./dev_service_server";
import type { RunningDevService } from "./dev_service_server";
import { encodeReply } from "./service_codec";
import { spyConsoleLog } from "../../src/test/spy_console_log";

// The module's transport and repositories against the dev service on a real socket.

const NOW = 1_780_000_000;
/**
 * The 64-bit `lUid` is a bigint here but a decimal string in the service's recorded JSON, hence
 * the `String(...)` in the expectations below.
 */
const USER = create(UserIdSchema, { lUid: DEMO_USER.lUid, sToken: DEMO_TOKEN, sCountry: "ID" });
/**
 * What the fake host hands out as request headers. The `text/plain` must not survive the
 * transport: the first test expects `application/octet-stream` at the service.
 */
const HOST_HEADERS = { Authorization: `Bearer ${DEMO_TOKEN}`, "X-Velto-App": "team-dev", "content-type": "text/plain" };
/**
 * All four get the same local address, so a request lands on the test's service whichever of them
 * the module reads.
 */
const API_HOSTS = ["VITE_API_HOST_OVERSEA_TEST", "VITE_API_HOST_DOMESTIC_TEST", "VITE_API_HOST_OVERSEA", "VITE_API_HOST_DOMESTIC"];

let running: RunningDevService;
let printed: string[] = [];

beforeAll(async () => {
  // Port 0 avoids clashes with other servers. The service runs in this process and logs through
  // `console.log` by default, so the silent `log` keeps its lines out of `printed`.
  running = await startDevServiceServer(0, { now: () => NOW, log: () => undefined });
});

afterAll(() => running.close());

beforeEach(() => {
  // Empties the recorded requests and the scripts, so that `requests[0]` is the test's own first
  // request and a script of an earlier test answers nothing here.
  running.service.reset("");
  // The service listens on plain HTTP.
  vi.stubEnv("VITE_SERVICE_SCHEME", "http");
  for (const name of API_HOSTS) vi.stubEnv(name, running.host);
  Global.isTest = false;
  Global.isOversea = true;
  // The module asks the host for its headers over this channel, so the fake must be installed
  // before a test sends anything.
  new FakeHost({ [NETWORK_CHANNEL]: { getHeader: HOST_HEADERS } }).installAsDefault();
  printed = spyConsoleLog();
});

afterEach(() => {
  vi.unstubAllEnvs();
  BinaryMessenger.setDefault(null);
});

/**
 * Sets no `once`, so the script answers each request to `path` until the reset before the next
 * test. The body travels as base64 because a script carries its bytes as text.
 */
function script(path: string, status: number, body?: Uint8Array): void {
  running.service.script({ path, status, bodyBase64: body === undefined ? "" : Buffer.from(body).toString("base64") });
}

/**
 * Goes to the transport directly, past the repositories, so that a test can pair a path with any
 * message, even one of the wrong type.
 */
function post<Desc extends DescMessage>(path: string, schema: Desc, init: MessageInitShape<Desc>): Promise<Uint8Array> {
  return NetworkManager.requestByPb(path, schema, create(schema, init));
}

describe("the module's requests against the dev service", () => {
  it("gets the comment times of the demo user's teams, and the service sees the decoded request with the host's headers", async () => {
    const reply = await TeamCommentRepository.getLatestCommentTimeByID(USER);
    expect(reply.commentTimes.map((entry) => entry.teamID)).toEqual([60001234n, 60001587n, 60003105n]);
    const [entry] = running.service.requests;
    expect(entry).toMatchObject({
      path: "/wms/getLatestCommentTime",
      host: running.host,
      request: { user: { lUid: String(DEMO_USER.lUid), sCountry: "ID", sToken: DEMO_TOKEN } },
      status: 200,
    });
    // Node lowercases incoming header names, so `X-Velto-App` is looked up as `x-velto-app`.
    expect(entry?.headers).toMatchObject({ authorization: `Bearer ${DEMO_TOKEN}`, "x-velto-app": "team-dev", "content-type": "application/octet-stream" });
    expect(printed).toContain(`requestByPb http://${running.host}/wms/getLatestCommentTime, 200`);
  });

  it("gets the newest team-activity notice, with the category on the wire", async () => {
    const reply = await NotificationRepository.getLatestNotificationWithUserId(USER);
    expect(reply.notification).toMatchObject({ type: NotificationType.JoinTeamRequest, unreadCount: 2 });
    // `toEqual` also rejects extra fields. The enum value shows up by its name in the recorded
    // JSON.
    expect(running.service.requests[0]?.request).toEqual({ user: { lUid: String(DEMO_USER.lUid), sCountry: "ID", sToken: DEMO_TOKEN }, category: "TeamActivity" });
  });

  it("reaches the operation of a path literal written without its leading slash", async () => {
    // Joined as it stands to a host ending in a port, this path would run into the port number, so
    // the transport has to supply the slash.
    await post("wms/getLatestCommentTime", GetLatestCommentTimeReqSchema, {});
    expect(running.service.requests.map((entry) => `${entry.path} ${entry.status}`)).toEqual(["/wms/getLatestCommentTime 200"]);
  });

  it("sends a repository request without a user as one without the field", async () => {
    const reply = await TeamCommentRepository.getLatestCommentTimeByID();
    expect(reply.commentTimes).toEqual([]);
    // An empty user message would be recorded as `{ user: {} }`; the exact `{}` shows that the
    // field was left out.
    expect(running.service.requests[0]?.request).toEqual({});
  });
});

describe("failures the module sees", () => {
  // Each row holds a function rather than a promise, so that its script and request happen inside
  // the test, after `beforeEach` has reset the service.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      "a scripted 500",
      () => {
        script("/wms/getLatestCommentTime", 500);
        return TeamCommentRepository.getLatestCommentTimeByID(USER);
      },
      500,
    ],
    ["an unknown path", () => post("/wms/getLatestCommentTimes", GetLatestCommentTimeReqSchema, {}), 404],
    ["a known path not served yet", () => post("/vl/logoff", LogoffReqSchema, { sSMSCode: "5" }), 501],
    // the reply's field 1 is a varint where the request's field 1 is the user message
    ["a body that does not decode", () => post("/wms/getLatestCommentTime", GetLatestCommentTimeRspSchema, { code: 7 }), 400],
  ])("fails %s with ServerError after the status line", async (_title, call, status) => {
    await expect(call()).rejects.toBeInstanceOf(ServerError);
    // Exactly one entry: the module does not retry a failed request, and the service records its
    // failures too.
    expect(running.service.requests.map((entry) => entry.status)).toEqual([status]);
    expect(printed.filter((line) => line.startsWith("requestByPb http"))).toEqual([expect.stringMatching(new RegExp(`, ${status}$`))]);
  });

  it("fails the repository's decode of a truncated 200 body", async () => {
    // With three bytes cut off, the nested notification declares a greater length than the bytes
    // that follow, so the body cannot be decoded.
    const real = encodeReply("/wms/getLatestNotification", { code: 0, notification: { content: "Gita Sari asks to join North Depot Crew", postTime: NOW } });
    script("/wms/getLatestNotification", 200, real.subarray(0, real.length - 3));
    // The status is 200, so the transport itself succeeds and the error comes from the decode, not
    // as a `ServerError`.
    await expect(NotificationRepository.getLatestNotificationWithUserId(USER)).rejects.toBeInstanceOf(PbDecodeError);
  });

  it("decodes an empty 200 body as a reply with result code 0", async () => {
    // Zero bytes are a valid protobuf message with every field unset, so `code` reads as its
    // default 0, the same value a successful reply carries.
    script("/wms/getLatestNotification", 200);
    const reply = await NotificationRepository.getLatestNotificationWithUserId(USER);
    expect(reply).toEqual(create(GetLatestNotificationRspSchema));
    expect(reply.code).toBe(0);
  });
});
