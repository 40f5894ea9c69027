/*
 * Sends one protobuf request across origins, from the dev page to the dev service on its own port,
 * and checks it from both ends. The page's side gives the status and the bytes it was allowed to
 * read; the service's side gives the headers and the decoded message it recorded.
 */
import { expect, test } from "@playwright/test";
import { create, toBinary } from "@bufbuild/protobuf";
import { GetLatestCommentTimeReqSchema, GetLatestCommentTimeRspSchema } from "../src/protocolbuf/vlpb/comment_pb";
import { decodePb } from "../src/service/network/pb_decode";
import { DEMO_TOKEN } from "../dev/demo/demo_account";
import { DEMO_USER } from "../dev/demo/demo_people";
import type { RecordedRequest } from "../dev/service/recorded_request";

/**
 * The port comes from the environment of the test run, so it must be set before this module loads.
 */
const SERVICE = `http://127.0.0.1:${process.env.DEV_SERVICE_PORT ?? ""}`;
// the dev host's request headers: custom names and a credential, so Chromium must ask first
const HOST_HEADERS = { Authorization: `Bearer ${DEMO_TOKEN}`, "X-Velto-App": "team-dev", "X-Velto-Edition": "oversea" };

test("a preflighted protobuf POST from the dev page reaches the standalone dev service, and its reply is readable", async ({ page, request, baseURL }) => {
  await request.post(`${SERVICE}/__dev/reset`, { data: "" });
  await page.goto("/dev/index.html?test=1");
  // Bytes cross into the page and back as plain number arrays, and each side rebuilds its
  // Uint8Array from them.
  const body = Array.from(toBinary(GetLatestCommentTimeReqSchema, create(GetLatestCommentTimeReqSchema, { user: { lUid: DEMO_USER.lUid } })));

  // The fetch has to run inside the page: Playwright's own request client is not bound by CORS and
  // would prove nothing about the preflight.
  const reply = await page.evaluate(
    async ({ url, headers, bytes }) => {
      const response = await fetch(url, {
        method: "POST",
        headers: { ...headers, "Content-Type": "application/octet-stream" },
        body: new Uint8Array(bytes),
      });
      return { status: response.status, bytes: Array.from(new Uint8Array(await response.arrayBuffer())) };
    },
    { url: `${SERVICE}/wms/getLatestCommentTime`, headers: HOST_HEADERS, bytes: body },
  );

  expect(reply.status).toBe(200);
  const decoded = decodePb(GetLatestCommentTimeRspSchema, new Uint8Array(reply.bytes));
  // Team ids decode to bigint, hence the n suffix.
  expect(decoded.commentTimes.map((entry) => entry.teamID)).toEqual([60001234n, 60001587n, 60003105n]);

  const recorded = await request.get(`${SERVICE}/__dev/requests`);
  // the service writes this list itself
  const [entry] = (await recorded.json()) as RecordedRequest[];
  expect(entry?.headers).toMatchObject({
    origin: new URL(baseURL ?? "").origin,
    authorization: HOST_HEADERS.Authorization,
    "x-velto-app": "team-dev",
    "content-type": "application/octet-stream",
  });
  // JSON has no bigint, so the recorded id is compared as its decimal text.
  expect(entry?.request).toEqual({ user: { lUid: String(DEMO_USER.lUid) } });
});
