import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RecordedRequest } from "../service/recorded_request";
import { DevServiceClient } from "./dev_service_client";
import { ServiceView } from "./service_view";

const COMMENT_TIMES: RecordedRequest = {
  path: "/wms/getLatestCommentTime",
  host: "127.0.0.1:5173",
  headers: { "content-type": "application/octet-stream", "x-velto-app": "team-dev" },
  request: { user: { lUid: "9007199254740993" } },
  status: 200,
};
const BAD_BODY: RecordedRequest = { ...COMMENT_TIMES, request: null, status: 400, note: "premature EOF" };

/** The dev service's control paths over a list of requests; it records what the page posts. */
function fakeService(initial: readonly RecordedRequest[], status = 200) {
  let requests = [...initial];
  const posted: { path: string; body: string }[] = [];
  vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
    if (status !== 200) return Promise.resolve(new Response("no such path", { status }));
    if (init.method === "POST") {
      posted.push({ path: url, body: typeof init.body === "string" ? init.body : "" });
      if (url === "/__dev/reset") requests = [];
      return Promise.resolve(new Response("{}"));
    }
    return Promise.resolve(Response.json(requests));
  });
  return posted;
}

function renderView() {
  render(<ServiceView client={new DevServiceClient()} />);
}

describe("ServiceView", () => {
  beforeEach(() => {
    vi.unstubAllGlobals();
  });

  it("lists the requests since the reset with status, path and the decoded request", async () => {
    fakeService([COMMENT_TIMES, BAD_BODY]);
    renderView();
    const items = within(await screen.findByRole("list", { name: "Service requests" })).getAllByRole("listitem");
    expect(items.map((item) => item.textContent.split("headers")[0])).toEqual([
      '200 /wms/getLatestCommentTime{"user":{"lUid":"9007199254740993"}}',
      "400 /wms/getLatestCommentTime · premature EOF(not decoded)",
    ]);
  });

  it.each([
    ["demo", "demo"],
    ["empty", "empty"],
  ])("resets the service to the %s state and shows the emptied list", async (choice, body) => {
    const posted = fakeService([COMMENT_TIMES]);
    renderView();
    await screen.findByRole("list", { name: "Service requests" });
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Demo state" }), choice);
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(await screen.findByText("No request since the reset.")).toBeDefined();
    expect(posted).toEqual([{ path: "/__dev/reset", body }]);
  });

  it.each([
    ["500 server error", true, { status: 500, bodyBase64: "", once: true }],
    ["truncated body (200)", false, { status: 200, bodyBase64: "CA==", once: false }],
  ])("scripts a %s reply for a path", async (reply, once, expected) => {
    const posted = fakeService([]);
    renderView();
    const path = screen.getByRole("combobox", { name: "Operation path" });
    await userEvent.clear(path);
    await userEvent.type(path, "/wms/getLatestCommentTime");
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Reply" }), reply);
    if (!once) await userEvent.click(screen.getByRole("checkbox", { name: "once" }));
    await userEvent.click(screen.getByRole("button", { name: "Script reply" }));
    await vi.waitFor(() => {
      expect(posted).toHaveLength(1);
    });
    expect(posted[0]?.path).toBe("/__dev/respond");
    expect(JSON.parse(posted[0]?.body ?? "")).toEqual({ path: "/wms/getLatestCommentTime", ...expected });
  });

  it("says so when the dev service does not answer", async () => {
    fakeService([], 404);
    renderView();
    expect((await screen.findByRole("alert")).textContent).toContain("404");
  });
});
