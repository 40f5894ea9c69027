/*
 * Renders the service view with a real DevServiceClient over a stubbed global fetch, so the tests
 * cover the client's paths and bodies along with the forms. The stub answers reads from a list of
 * requests and records what is posted. The view asks for requests as soon as it mounts, so each
 * test installs the stub before it renders. Posts leave asynchronously, which is why the checks on
 * them wait, either for the call or for the text that follows it.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RecordedRequest } from "../service/recorded_request";
import { DevServiceClient } from "./dev_service_client";
import { ServiceView } from "./service_view";

/**
 * The id is a string because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold:
 * it would round to 9007199254740992.
 */
const COMMENT_TIMES: RecordedRequest = {
  path: "/wms/getLatestCommentTime",
  host: "127.0.0.1:5173",
  headers: { "content-type": "application/octet-stream", "x-velto-app": "team-dev" },
  request: { user: { lUid: "9007199254740993" } },
  status: 200,
};
/**
 * A null request is what the view shows as "(not decoded)", and the note follows the path.
 */
const BAD_BODY: RecordedRequest = { ...COMMENT_TIMES, request: null, status: 400, note: "premature EOF" };

/** The dev service's control paths over a list of requests; it records what the page posts. */
function fakeService(initial: readonly RecordedRequest[], status = 200) {
  // A copy that belongs to this stub: a reset empties it without touching the shared constants.
  let requests = [...initial];
  const posted: { path: string; body: string }[] = [];
  vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
    // Any status but 200 fails every call, reads and posts alike, and nothing is recorded.
    if (status !== 200) return Promise.resolve(new Response("no such path", { status }));
    if (init.method === "POST") {
      // A body that is no string, such as an uploaded file, is recorded as empty text.
      posted.push({ path: url, body: typeof init.body === "string" ? init.body : "" });
      // The next read then gives an empty list, so a test can tell that the view asked again after
      // its reset.
      if (url === "/__dev/reset") requests = [];
      // Answers with the name taken from the query: "/__dev/media?name=site_plan.pdf" gives
      // "/media/uploads/site_plan.pdf". The base address is there only because URL cannot parse a
      // relative path alone.
      if (url.startsWith("/__dev/media?")) return Promise.resolve(Response.json({ path: `/media/uploads/${new URL(url, "http://page.test").searchParams.get("name") ?? ""}` }));
      return Promise.resolve(new Response("{}"));
    }
    return Promise.resolve(Response.json(requests));
  });
  // The live array, not a snapshot: posts made after this return still show up in it.
  return posted;
}

function renderView(pageClockMs: number | null = null) {
  render(<ServiceView client={new DevServiceClient()} pageClockMs={pageClockMs} />);
}

describe("ServiceView", () => {
  beforeEach(() => {
    // Takes away the fetch stub of the test before, so none is used by accident.
    vi.unstubAllGlobals();
  });

  it("lists the requests since the reset with status, path and the decoded request", async () => {
    fakeService([COMMENT_TIMES, BAD_BODY]);
    renderView();
    const items = within(await screen.findByRole("list", { name: "Service requests" })).getAllByRole("listitem");
    // textContent joins the parts without gaps, and cutting at the "headers" summary drops the
    // header dump. A good request thus reads as status, path and JSON in one run.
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
    // The filled list has to be seen first, because the view also says "No request since the
    // reset." before its first answer arrives.
    await screen.findByRole("list", { name: "Service requests" });
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Demo state" }), choice);
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(await screen.findByText("No request since the reset.")).toBeDefined();
    expect(posted).toEqual([{ path: "/__dev/reset", body }]);
  });

  it("resets a page with a fixed clock, then stops the service's clock there again", async () => {
    const posted = fakeService([COMMENT_TIMES]);
    renderView(1715342400000);
    await screen.findByRole("list", { name: "Service requests" });
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await vi.waitFor(() => {
      // Comparing the whole array checks the order too: the clock has to follow the reset, or the
      // reset would set it running again.
      expect(posted).toEqual([
        { path: "/__dev/reset", body: "demo" },
        { path: "/__dev/clock", body: '{"now":1715342400000}' },
      ]);
    });
  });

  // For the rows where choosing the reply is all there is to fill in.
  const nothingMore = (): Promise<void> => Promise.resolve();
  async function typeInto(name: string, text: string): Promise<void> {
    const field = screen.getByLabelText(name);
    // The fields start with defaults, so typing without clearing would append: "0" and "1500"
    // would make "01500".
    await userEvent.clear(field);
    await userEvent.type(field, text);
  }

  // Each row holds the case's name, the option to choose, what else to fill in, and the posted
  // script without its path.
  it.each<[string, string, () => Promise<void>, object]>([
    ["a 500", "500 server error", nothingMore, { status: 500, once: true }],
    ["a truncated body every time", "truncated body (200)", () => userEvent.click(screen.getByRole("checkbox", { name: "once" })), { body: "truncated", once: false }],
    ["a stall", "stall (no reply until a reset)", nothingMore, { stall: true, once: true }],
    ["a JSON reply without data", "JSON reply without data (200)", nothingMore, { status: 200, bodyBase64: btoa('{"code":0,"msg":"","data":null}'), once: true }],
    [
      "a refusal with its code and text",
      "refusal (code, sMsg)",
      async () => {
        await typeInto("Result code", "3");
        await typeInto("Refusal text", "team closed");
      },
      { code: 3, sMsg: "team closed", once: true },
    ],
    ["the real reply 1.5 s late", "real reply", () => typeInto("Delay in ms", "1500"), { delayMs: 1500, once: true }],
  ])("scripts %s for a path", async (_case, choice, fill, expected) => {
    const posted = fakeService([]);
    renderView();
    await typeInto("Operation path", "/wms/getLatestCommentTime");
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Reply" }), choice);
    // Has to come after the reply is chosen: the code and text inputs exist only while the refusal
    // is selected.
    await fill();
    await userEvent.click(screen.getByRole("button", { name: "Script reply" }));
    await vi.waitFor(() => {
      expect(posted).toHaveLength(1);
    });
    expect(posted[0]?.path).toBe("/__dev/respond");
    // toEqual on the parsed body ignores key order but fails on extra keys, so this also proves
    // that a zero delay is not sent.
    expect(JSON.parse(posted[0]?.body ?? "")).toEqual({ path: "/wms/getLatestCommentTime", ...expected });
  });

  // A null in the third column means that nothing is typed, so the value posted is the one the
  // form was filled with from the page's clock.
  it.each<[string, number | null, string | null, string]>([
    ["stops the service's clock at the typed moment", null, "1700000000000", '{"now":1700000000000}'],
    ["offers the page's own fixed clock", 1715342400000, null, '{"now":1715342400000}'],
  ])("%s", async (_case, pageClockMs, typed, body) => {
    const posted = fakeService([]);
    renderView(pageClockMs);
    const field = screen.getByRole("textbox", { name: "Clock in ms since the epoch" });
    if (typed !== null) await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole("button", { name: "Stop the clock here" }));
    await vi.waitFor(() => {
      expect(posted).toEqual([{ path: "/__dev/clock", body }]);
    });
  });

  it("lets the service's clock run, and refuses a clock that is no whole number", async () => {
    const posted = fakeService([]);
    renderView();
    // "soon" converts to NaN, which is no safe integer, so the stop button stays disabled. Letting
    // the clock run does not depend on the field.
    await userEvent.type(screen.getByRole("textbox", { name: "Clock in ms since the epoch" }), "soon");
    expect(screen.getByRole("button", { name: "Stop the clock here" })).toHaveProperty("disabled", true);
    await userEvent.click(screen.getByRole("button", { name: "Let it run" }));
    await vi.waitFor(() => {
      expect(posted).toEqual([{ path: "/__dev/clock", body: '{"now":null}' }]);
    });
  });

  it("serves a picked file under a name the service takes, and links to it", async () => {
    const posted = fakeService([]);
    renderView();
    await userEvent.upload(screen.getByLabelText("File to serve"), new File(["%PDF"], "site plan.pdf", { type: "application/pdf" }));
    await userEvent.click(screen.getByRole("button", { name: "Serve file" }));
    expect((await screen.findByRole("link", { name: "/media/uploads/site_plan.pdf" })).getAttribute("href")).toBe("/media/uploads/site_plan.pdf");
    // The space became an underscore before the upload, and the link shows the path that the
    // service answered with.
    expect(posted.map((entry) => entry.path)).toEqual(["/__dev/media?name=site_plan.pdf"]);
  });

  it("says so when the dev service does not answer", async () => {
    // The 404 comes back as a response, not as a failed fetch, so the client has to turn the
    // status into an error for the alert to appear.
    fakeService([], 404);
    renderView();
    expect((await screen.findByRole("alert")).textContent).toContain("404");
  });
});
