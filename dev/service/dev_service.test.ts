// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { create, toBinary } from "@bufbuild/protobuf";
import { GetLatestCommentTimeReqSchema, GetLatestCommentTimeRspSchema } from "../../src/protocolbuf/vlpb/comment_pb";
import {
  GetLatestNotificationReqSchema,
  GetLatestNotificationRspSchema,
  NotificationCategory,
  NotificationType,
} from "../../src/protocolbuf/vlpb/notification_pb";
import { decodePb } from "../../src/service/network/pb_decode";
import { bytesOf } from "../../src/service/network/wire_hex";
import { DEMO_TOKEN } from "../demo/demo_account";
import { DEMO_USER } from "../demo/demo_people";
import { DevService } from "./dev_service";
import { bytesOfReply, serviceRigOfFile } from "./service_rig.test_support";

/**
 * Seconds since the epoch, not milliseconds; the expected post times below are counted back from
 * it in seconds.
 */
const NOW = 1_780_000_000;
const USER = { lUid: DEMO_USER.lUid, sToken: DEMO_TOKEN };

/**
 * The tests change the service's state and compare whole lists, so each one counts on starting
 * from the demo state with logLines and sleeps empty.
 */
const rig = serviceRigOfFile(NOW);
/**
 * Taken out once for the whole file, so the rig has to empty these arrays in place; new arrays
 * would leave the checks reading the old ones.
 */
const { logLines, sleeps, post, recorded } = rig;

/**
 * Leaving the user out gives the demo user, while null builds a request without the field, because
 * a default applies only to undefined.
 */
function notificationRequest(category: NotificationCategory, user: { lUid: bigint } | null = USER): Uint8Array {
  return toBinary(GetLatestNotificationReqSchema, create(GetLatestNotificationReqSchema, { category, ...(user === null ? {} : { user }) }));
}

/**
 * Carries no token, and the tests still expect 200, so this operation has to answer on the user id
 * alone.
 */
function commentTimeRequest(lUid = DEMO_USER.lUid): Uint8Array {
  return toBinary(GetLatestCommentTimeReqSchema, create(GetLatestCommentTimeReqSchema, { user: { lUid } }));
}

async function latestNotification(body: Uint8Array) {
  const response = await post("/wms/getLatestNotification", body);
  // Checked before decoding, so that an error reply fails on its status and not on a puzzling
  // decode error.
  expect(response.status).toBe(200);
  return decodePb(GetLatestNotificationRspSchema, await bytesOfReply(response));
}

async function commentTimes(body: Uint8Array): Promise<string[]> {
  const response = await post("/wms/getLatestCommentTime", body);
  expect(response.status).toBe(200);
  const reply = decodePb(GetLatestCommentTimeRspSchema, await bytesOfReply(response));
  // Turns each entry into text such as "60001234 at 1779997300", so one toEqual checks teams,
  // times and their order.
  return reply.commentTimes.map((entry) => `${String(entry.teamID)} at ${String(entry.postTime)}`);
}

describe("the dev service's statuses", () => {
  // "0a 05" announces five bytes for field 1 but one follows, so the message is cut short; "08 01"
  // sends field 1 as a varint, the wrong wire type. The empty body of the last row is a valid
  // message with each field at its default, hence 200.
  it.each<[string, string, Uint8Array | string, number]>([
    ["an unknown path", "/wms/unknown", "", 404],
    ["a path in another case", "/wms/searchTeam", "", 404],
    ["a known path not served yet", "/vl/logoff", "", 501],
    ["a served path in a category not served yet", "/wms/getLatestNotification", notificationRequest(NotificationCategory.Comment), 501],
    ["a body that is not the request", "/wms/getLatestCommentTime", bytesOf("0a 05 08"), 400],
    ["a body with a wrong wire type", "/wms/getLatestCommentTime", bytesOf("08 01"), 400],
    ["a served path", "/wms/getLatestCommentTime", commentTimeRequest(), 200],
    ["a served path without the leading slash of its literal", "/wms/getLatestNotification", new Uint8Array(), 200],
  ])("answers %s with %i", async (_title, path, body, status) => {
    const response = await post(path, body);
    expect(response.status).toBe(status);
  });

  it("answers a GET of an operation with 405 and an unknown control path with 404", async () => {
    // Promise.all keeps the order of its inputs, so the statuses line up with the expected pair
    // whichever reply comes first.
    const [get, control] = await Promise.all([fetch(`${rig.running.origin}/wms/getLatestCommentTime`), fetch(`${rig.running.origin}/__dev/nothing`)]);
    expect([get.status, control.status]).toEqual([405, 404]);
  });
});

describe("CORS", () => {
  // Node's fetch does not enforce CORS, so a missing header would not fail a request by itself;
  // the tests have to read the headers.
  const ORIGIN = "http://127.0.0.1:5179";

  it("answers a preflight with the requesting origin, the methods and the requested headers", async () => {
    // A browser sets these headers itself and does not let a page do so; under Node the test can
    // write the preflight by hand.
    const response = await fetch(`${rig.running.origin}/wms/getLatestCommentTime`, {
      method: "OPTIONS",
      headers: { Origin: ORIGIN, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "authorization,content-type,x-velto-app" },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(ORIGIN);
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    // A browser drops the real request when a header it asked for is missing here, so the whole
    // requested list has to come back.
    expect(response.headers.get("access-control-allow-headers")).toBe("authorization,content-type,x-velto-app");
    // The preflight leaves no line in the log.
    expect(logLines).toEqual([]);
  });

  it.each<[string, string, number]>([
    ["a real reply", "/wms/getLatestCommentTime", 200],
    ["a 404", "/wms/unknown", 404],
    ["a 501", "/vl/logoff", 501],
  ])("lets the page read %s", async (_title, path, status) => {
    const response = await post(path, commentTimeRequest(), { Origin: ORIGIN });
    expect(response.status).toBe(status);
    // Without this header a browser reports a network error and hides the status from the page, so
    // the 404 and 501 need it as much as the 200.
    expect(response.headers.get("access-control-allow-origin")).toBe(ORIGIN);
  });
});

describe("/wms/getLatestNotification", () => {
  it("gives the newest team-activity notice across the user's teams, with the unread count", async () => {
    const reply = await latestNotification(notificationRequest(NotificationCategory.TeamActivity));
    expect(reply.code).toBe(0);
    // toMatchObject checks just these fields. The post time is 40 minutes before NOW, 1779997600,
    // and itype is the same type counted one higher.
    expect(reply.notification).toMatchObject({
      unreadCount: 2,
      content: "Gita Sari asks to join North Depot Crew",
      postTime: NOW - 40 * 60,
      type: NotificationType.JoinTeamRequest,
      itype: NotificationType.JoinTeamRequest + 1,
    });
  });

  it("leaves out the notices of teams the user is not in", async () => {
    // Removing the team takes its join request out of both the count and the choice: two unread
    // become one, and a notice from another team is now the newest. splice works on the service's
    // live state.
    rig.running.service.state.teams.splice(0, 1);
    const reply = await latestNotification(notificationRequest(NotificationCategory.TeamActivity));
    expect(reply.notification).toMatchObject({ unreadCount: 1, content: "Ben Okafor mentioned you in Riverside Site B" });
  });

  it.each<[string, Uint8Array, string]>([
    ["a user without teams", notificationRequest(NotificationCategory.TeamActivity, { lUid: 42n }), "demo"],
    ["a request without a user", notificationRequest(NotificationCategory.TeamActivity, null), "demo"],
    ["the demo user in the empty state", notificationRequest(NotificationCategory.TeamActivity), "empty"],
  ])("gives no notice to %s", async (_title, body, state) => {
    // The request bytes were built when the table was read, but the answer depends on the state
    // loaded here.
    rig.running.service.reset(state);
    const reply = await latestNotification(body);
    expect(reply.code).toBe(0);
    // Nothing to show is a success with code 0 and the message field unset, not an error status.
    expect(reply.notification).toBeUndefined();
  });
});

describe("/wms/getLatestCommentTime", () => {
  // the newest post of the first team is 50 minutes old and its fifth comment came 5 minutes after it
  const FIRST_TEAM = `60001234 at ${NOW - 50 * 60 + 5 * 60}`;
  // 30 hours back and five minutes on: 1780000000 - 108000 + 300 = 1779892300.
  const SECOND_TEAM = `60001587 at ${NOW - 30 * 3600 + 5 * 60}`;
  // Three days back and five minutes on: 1780000000 - 259200 + 300 = 1779741100.
  const THIRD_TEAM = `60003105 at ${NOW - 3 * 24 * 3600 + 5 * 60}`;

  it("gives one time per team with comments: the latest comment's", async () => {
    // toEqual also fixes the order of the teams, so a reply with the same times in another order
    // fails.
    expect(await commentTimes(commentTimeRequest())).toEqual([FIRST_TEAM, SECOND_TEAM, THIRD_TEAM]);
  });

  it("skips deleted comments", async () => {
    // The last comment in the list is also the latest, the one that FIRST_TEAM's time comes from.
    const newest = rig.running.service.state.teams[0]?.moments[0]?.comments.at(-1);
    // Fails with a clear reason if the demo data changes, and narrows the type for the assignment
    // below.
    if (newest === undefined) throw new Error("the demo's first team has no comment");
    // A state of -1 marks the comment as deleted. The object belongs to the running service, so
    // the next request sees the change.
    newest.state = -1;
    // The fourth comment now counts, four minutes after the post: 1780000000 - 3000 + 240 =
    // 1779997240. The other teams keep their times.
    expect(await commentTimes(commentTimeRequest())).toEqual([`60001234 at ${NOW - 50 * 60 + 4 * 60}`, SECOND_TEAM, THIRD_TEAM]);
  });

  it.each<[string, bigint, string]>([
    ["a user without teams", 42n, "demo"],
    ["the demo user in the empty state", DEMO_USER.lUid, "empty"],
  ])("gives no time to %s", async (_title, lUid, state) => {
    rig.running.service.reset(state);
    expect(await commentTimes(commentTimeRequest(lUid))).toEqual([]);
  });
});

describe("/__dev/requests", () => {
  it("holds each request since the reset with path, host, headers, the decoded request and the status", async () => {
    await post("/wms/getLatestCommentTime", commentTimeRequest(), { "X-Velto-App": "team-dev" });
    await post("/wms/unknown", "");
    // The two posts were awaited in turn, so the entries come in the order they were sent.
    const [known, unknown] = await recorded();
    // The record travels as JSON, which has no bigint, so the user id is compared as a string.
    expect(known).toMatchObject({
      path: "/wms/getLatestCommentTime",
      host: rig.running.host,
      request: { user: { lUid: String(DEMO_USER.lUid) } },
      status: 200,
    });
    // Node's HTTP server gives header names in lower case, whatever case the client sent.
    expect(known?.headers["x-velto-app"]).toBe("team-dev");
    expect(unknown).toMatchObject({ path: "/wms/unknown", request: null, status: 404 });
  });

  it("keeps the request of a body that does not decode as null, with the reason", async () => {
    await post("/wms/getLatestCommentTime", bytesOf("0a 05 08"));
    const [entry] = await recorded();
    expect(entry).toMatchObject({ request: null, status: 400 });
    // The note has to name the message type, so that a reader of the record can tell which
    // decoding failed.
    expect(entry?.note).toMatch(/GetLatestCommentTimeReq/);
  });

  it("is empty after a reset", async () => {
    await post("/wms/getLatestCommentTime", commentTimeRequest());
    const reset = await fetch(`${rig.running.origin}/__dev/reset`, { method: "POST", body: "" });
    expect(await reset.json()).toEqual({ state: "demo" });
    // The reset clears the request sent before it and does not appear in the list itself.
    expect(await recorded()).toEqual([]);
  });
});

describe("/__dev/reset", () => {
  it("loads a state by name and refuses an unknown one, keeping the state it has", async () => {
    // Loads a state other than the default first, so the last check can tell a state that was kept
    // from a fall back to "demo".
    const empty = await fetch(`${rig.running.origin}/__dev/reset`, { method: "POST", body: "empty" });
    const unknown = await fetch(`${rig.running.origin}/__dev/reset`, { method: "POST", body: "busy" });
    expect([empty.status, unknown.status]).toEqual([200, 400]);
    // The refusal quotes the name it was given, which makes a misspelt state easy to spot.
    expect(await unknown.text()).toContain('"busy"');
    expect(rig.running.service.state.name).toBe("empty");
  });
});

describe("/__dev/respond", () => {
  function respond(script: unknown): Promise<Response> {
    // Goes through the HTTP control and not service.script, so the parser is tested along with the
    // effect of the script.
    return post("/__dev/respond", JSON.stringify(script));
  }

  it("answers the next request of the path with a one-time script, then the real reply", async () => {
    // The path has no leading slash here and still has to match the request's path.
    await respond({ path: "wms/getLatestCommentTime", status: 500, once: true });
    // The two requests must not run at once: the script is used up by the first to arrive.
    const first = await post("/wms/getLatestCommentTime", commentTimeRequest());
    const second = await post("/wms/getLatestCommentTime", commentTimeRequest());
    expect([first.status, second.status]).toEqual([500, 200]);
    // A real reply has no note, which leaves the trailing space in "200 ".
    expect((await recorded()).map((entry) => `${entry.status} ${entry.note ?? ""}`)).toEqual(["500 scripted", "200 "]);
  });

  it("sends the scripted body to every request of the path until the reset", async () => {
    await respond({ path: "/wms/getLatestNotification", status: 200, bodyBase64: "CA==" });
    for (const _ of [1, 2]) {
      const response = await post("/wms/getLatestNotification", notificationRequest(NotificationCategory.TeamActivity));
      // The scripted bytes go out as they are, though a lone 08 is a field tag without its value
      // and would not decode.
      expect(await bytesOfReply(response)).toEqual(bytesOf("08"));
    }
    // The reset has to drop the script as well, or the next request would get the scripted byte
    // again.
    rig.running.service.reset("");
    const real = await post("/wms/getLatestNotification", notificationRequest(NotificationCategory.TeamActivity));
    // The scripted body was one byte long, so a longer reply is enough to show that the real one
    // is back.
    expect((await bytesOfReply(real)).length).toBeGreaterThan(1);
  });

  // After the first two rows, each script has a single fault, so its 400 comes from that one
  // check. The text "500" is refused, not converted to a number.
  it.each<[string, string]>([
    ["not JSON", "{"],
    ["not an object", "[]"],
    ["an unknown path", JSON.stringify({ path: "/wms/nothing", status: 500 })],
    ["a status below 200", JSON.stringify({ path: "/wms/getLatestCommentTime", status: 99 })],
    ["a status that is not an integer", JSON.stringify({ path: "/wms/getLatestCommentTime", status: "500" })],
    ["a body that is not base64", JSON.stringify({ path: "/wms/getLatestCommentTime", status: 200, bodyBase64: "C A" })],
    ["once that is not a flag", JSON.stringify({ path: "/wms/getLatestCommentTime", status: 500, once: "yes" })],
  ])("refuses a script that is %s", async (_title, body) => {
    const response = await post("/__dev/respond", body);
    expect(response.status).toBe(400);
    // A refused script must leave nothing behind, so the path still gets its real reply.
    const real = await post("/wms/getLatestCommentTime", commentTimeRequest());
    expect(real.status).toBe(200);
  });
});

describe("/media/", () => {
  const LANDSCAPE = "/media/landscape_4000x3000.jpg";

  function photo(path: string): Promise<Response> {
    return fetch(`${rig.running.origin}${path}`);
  }

  function mediaFile(name: string): Promise<Buffer> {
    // The expected bytes are read from the folder the service sends from, so photos that are made
    // anew do not break the tests.
    return readFile(new URL(`./media/${name}`, import.meta.url));
  }

  // The demo photos run from 0 to 11, so demo_12.jpg is the first one missing. The last row gets
  // 200 because an upload's name is only hashed to choose a demo photo and is never used as a file
  // name.
  it.each<[string, number]>([
    [LANDSCAPE, 200],
    ["/media/portrait_3000x4000.jpg", 200],
    ["/media/long_1080x5000.jpg", 200],
    ["/media/panorama_6000x1500.jpg", 200],
    ["/media/demo_0.jpg", 200],
    ["/media/demo_11.jpg", 200],
    ["/media/demo_12.jpg", 404],
    // an encoded separator stays inside the one name, which is not in the folder
    ["/media/..%2Fdev_service.ts", 404],
    ["/media/uploads/..%2F..%2Fdev_service.ts", 200],
  ])("answers GET %s with %i", async (path, status) => {
    const response = await photo(path);
    expect(response.status).toBe(status);
    if (status === 200) expect([response.headers.get("content-type"), response.headers.get("cache-control")]).toEqual(["image/jpeg", "max-age=600"]);
  });

  it("answers the resized copy of a photo without a small copy with the photo's bytes", async () => {
    // This name does not match the demo photo pattern, so the resize query is ignored and the full
    // file is sent.
    const body = await bytesOfReply(await photo(`${LANDSCAPE}?x-oss-process=image/resize,w_144`));
    expect((await mediaFile("landscape_4000x3000.jpg")).equals(body)).toBe(true);
  });

  it("answers the 144-pixel copy of a demo photo with its own smaller file", async () => {
    const body = await bytesOfReply(await photo("/media/demo_3.jpg?x-oss-process=image/resize,w_144"));
    expect((await mediaFile("w144/demo_3.jpg")).equals(body)).toBe(true);
    // Equal bytes alone would also pass if the full photo had been copied into w144; the bound
    // shows that the copy is a smaller file.
    expect(body.length).toBeLessThan((await mediaFile("demo_3.jpg")).length / 4);
  });

  it("sends the file's bytes, a JPEG", async () => {
    const body = await bytesOfReply(await photo(LANDSCAPE));
    expect((await mediaFile("landscape_4000x3000.jpg")).equals(body)).toBe(true);
    // ff d8 opens a JPEG and ff d9 closes it, so the file sent is whole at both ends.
    expect([...body.subarray(0, 2), ...body.subarray(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it("answers an upload's address with the same demo photo every time", async () => {
    const path = "/media/uploads/compressed_IMG_20240512_083015.jpg";
    const [first, second] = await Promise.all([photo(path).then(bytesOfReply), photo(path).then(bytesOfReply)]);
    const demos = await Promise.all(Array.from({ length: 12 }, (_, n) => mediaFile(`demo_${n}.jpg`)));
    expect(Buffer.from(second).equals(first)).toBe(true);
    // No match would mean bytes from elsewhere, and two would mean that the demo folder holds the
    // same photo twice.
    expect(demos.filter((demo) => demo.equals(first))).toHaveLength(1);
  });

  it("answers the broken address with a JPEG that ends before its image", async () => {
    const response = await photo("/media/broken.jpg");
    const body = await bytesOfReply(response);
    expect([response.status, response.headers.get("content-type")]).toEqual([200, "image/jpeg"]);
    expect([...body.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // After ff d8 comes the text "not a photo", so the body ends in 74 6f, the letters "to", and
    // not in the end marker.
    expect([...body.subarray(-2)]).not.toEqual([0xff, 0xd9]);
  });

  // 30000 is the last delay accepted. A delay of 0 and a refused one both leave the list empty,
  // and the last row does not wait because a resized copy ignores the delay.
  it.each<[string, number, number[]]>([
    ["no delay", 200, []],
    ["?delay=0", 200, []],
    ["?delay=1500", 200, [1500]],
    ["?delay=30000", 200, [30000]],
    ["?delay=30001", 400, []],
    ["?delay=-5", 400, []],
    ["?delay=1.5", 400, []],
    ["?delay=soon", 400, []],
    ["?delay=8000&x-oss-process=image/resize,w_144", 200, []],
  ])("waits as %s asks", async (query, status, waits) => {
    // The first row's label is not a query, so only texts that start with "?" are added to the
    // address.
    const response = await photo(`${LANDSCAPE}${query.startsWith("?") ? query : ""}`);
    expect(response.status).toBe(status);
    expect(sleeps).toEqual(waits);
  });

  it("fails a photo once through /__dev/respond, then sends it again, never caching the failure", async () => {
    // The control echoes the path with its leading slash put back, the form that requests are
    // matched by.
    const script = await post("/__dev/respond", JSON.stringify({ path: LANDSCAPE.slice(1), status: 500, once: true }));
    expect(await script.json()).toMatchObject({ path: LANDSCAPE });
    // The script matches although the address has a query, and the delay still applies to the
    // scripted failure, as the single wait of 10 below shows.
    const failed = await photo(`${LANDSCAPE}?delay=10`);
    const real = await photo(LANDSCAPE);
    // A cached failure would be shown again on a retry, so it is sent with "no-store", unlike the
    // good photos with their max-age.
    expect([failed.status, failed.headers.get("cache-control"), real.status]).toEqual([500, "no-store", 200]);
    expect(sleeps).toEqual([10]);
  });

  it("takes only GET, and neither records nor logs the photos", async () => {
    const postPhoto = await post(LANDSCAPE, "");
    await photo(LANDSCAPE);
    expect(postPhoto.status).toBe(405);
    expect(await recorded()).toEqual([]);
    // Only the refused POST leaves a line; the GET that succeeded leaves none.
    expect(logLines).toEqual([`${LANDSCAPE} 405`]);
  });
});

describe("the console", () => {
  it("shows only the path and status of each request, never its headers or body", async () => {
    await post("/wms/getLatestCommentTime", commentTimeRequest(), { Authorization: `Bearer ${DEMO_TOKEN}` });
    await post("/vl/logoff", "");
    await fetch(`${rig.running.origin}/__dev/requests`);
    // The whole list is compared, so a line that held the token would fail. The request to the
    // control path adds no line.
    expect(logLines).toEqual(["/wms/getLatestCommentTime 200", "/vl/logoff 501"]);
  });
});

describe("DevService.handle as middleware", () => {
  // A status the service is not expected to send in any row below, so seeing it shows that the
  // request was passed on.
  const NEXT = 299;
  let middleware: Server;
  let origin = "";

  beforeAll(async () => {
    // A service of its own, mounted in a plain server, because here the third argument of handle
    // is under test.
    const service = new DevService({ log: () => undefined });
    middleware = createServer((request, response) => {
      service.handle(request, response, () => {
        response.writeHead(NEXT).end();
      });
    });
    await new Promise<void>((resolve) => {
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      middleware.listen(0, "127.0.0.1", resolve);
    });
    // listening on a TCP port, the address is an AddressInfo
    origin = `http://127.0.0.1:${(middleware.address() as AddressInfo).port}`;
  });

  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // fetch keeps its connections open for reuse, and close() waits for open ones, so they are
        // ended first or the hook could hang.
        middleware.closeAllConnections();
        middleware.close(() => {
          resolve();
        });
      }),
  );

  // Each request is a POST, so the last two rows get 405; that still shows the service took them
  // itself. An unknown path under /wms/ is also answered here, with 404, and not passed on.
  it.each<[string, number]>([
    ["/dev/index.html", NEXT],
    ["/src/main.ts", NEXT],
    ["/@vite/client", NEXT],
    ["/", NEXT],
    ["/wms/getLatestCommentTime", 200],
    ["/wms/unknown", 404],
    ["/xsvr/pb/reddot/get", 501],
    ["/__dev/requests", 405],
    ["/media/demo_0.jpg", 405],
  ])("answers %s with %i, passing the page's paths on", async (path, status) => {
    const response = await fetch(`${origin}${path}`, { method: "POST", body: new Uint8Array() });
    expect(response.status).toBe(status);
  });
});
