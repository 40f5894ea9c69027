/*
 * Checks the home list's customer-service row together with its requests: what it draws from a
 * stored reply, what a tap does, and how it polls while shown. The clock is fixed and the timers
 * are fake, so day tags and poll counts are exact. The row only reads the reply given in its
 * props, so polled replies are looked for in the team list model and not on the screen.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { FeedbackChannel } from "../../channel/feedback_channel";
import { Global } from "../../common/global";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ReceivedAiHelpReceiveEvent } from "../../event/received_ai_help_receive_event";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { GetRspSchema, ReddotVOSchema } from "../../protocolbuf/reddot_pb";
import type { GetRsp } from "../../protocolbuf/reddot_pb";
import { Store } from "../../store/store";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AIHelpNotificationItem } from "./ai_help_notification_item";
import { AI_HELP_POLL_MS } from "./ai_help_notification_item_model";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";

/**
 * Months count from 0, so this is noon on 10 May in local time, and the case of yesterday's last
 * millisecond lies 12 hours and 1 ms before it.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);

function redDot(msgCnt: bigint, message = "Your ticket is solved", updateTime = BigInt(NOW.getTime())): GetRsp {
  return create(GetRspSchema, { code: 0, reddot: create(ReddotVOSchema, { msgCnt, message, updateTime }) });
}

let host: FakeHost;
let fetch: FakeFetch;
/**
 * Counts the reads of the red dot alone; a tap's request to clear it goes to another path.
 */
const fetches = (): number => fetch.requests.filter((request) => request.url.endsWith("/xsvr/pb/reddot/get")).length;

function showItem(aiHelpRedDot: GetRsp | undefined, listVersion = 0) {
  const count = Number(aiHelpRedDot?.reddot?.msgCnt ?? 0n);
  const view = renderHome(<AIHelpNotificationItem aiHelpRedDot={aiHelpRedDot} count={count} listVersion={listVersion} />);
  const row = screen.getByRole("button", { name: /Customer Service/ });
  // A function, not a value, so that each call looks at the row as it is after the latest tap.
  return { ...view, row, dot: () => row.querySelector("[data-red-dot]") };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  spyConsoleLog();
  host = installHomeHost();
  Global.countryTimeFormat = "dd-MMM-yyyy";
  // The service reports 4 unread replies, a count no test passes to a row, so a stored 4 can only
  // have come from a fetch.
  fetch = new FakeFetch(() => reply(200, toBinary(GetRspSchema, redDot(4n)))).install();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("AIHelpNotificationItem drawing", () => {
  // The columns are the case, the stored reply, the day tag (null for none), the message and
  // whether the dot shows. A failure code falls back to the current time, hence "Today" despite
  // its old time of 1000.
  it.each<[string, GetRsp | undefined, string | null, string, boolean]>([
    ["no reply yet", undefined, "Today", "", false],
    ["no unread reply", redDot(0n, "Thanks"), "Today", "Thanks", false],
    ["one unread reply", redDot(1n, "Solved"), "Today", "Solved", true],
    ["a reply updated yesterday 23:59:59.999", redDot(2n, "Late", BigInt(new Date(2024, 4, 9, 23, 59, 59, 999).getTime())), "09-May-2024", "Late", true],
    ["a failure code with an old time", create(GetRspSchema, { code: 5, reddot: create(ReddotVOSchema, { updateTime: 1000n }) }), "Today", "", false],
    ["code 0 without a record, without a day tag", create(GetRspSchema, { code: 0 }), null, "", false],
  ])("shows %s", (_case, rsp, tag, message, hasDot) => {
    const { row, dot } = showItem(rsp);
    // without a tag the row holds its title alone: no date of the epoch
    if (tag === null) expect(row.textContent).toBe("Customer Service");
    else expect(screen.getByText(tag)).toBeDefined();
    if (message !== "") expect(screen.getByText(message)).toBeDefined();
    expect(dot() !== null).toBe(hasDot);
  });
});

describe("AIHelpNotificationItem tap", () => {
  it("clears the dot at once, asks the service to clear it and opens the conversation", async () => {
    // The spy records the call and still lets it through to the fake host.
    const show = vi.spyOn(FeedbackChannel, "showAIConversation");
    const { row, dot } = showItem(redDot(3n));
    fireEvent.click(row);
    // Checked before anything is awaited: the tap marks the current list version as cleared, which
    // makes the shown count 0 without waiting for the service.
    expect(dot()).toBeNull();
    expect(show).toHaveBeenCalledWith("DEFAULTWELCOMETEXT");
    await settle();
    // The tap sends the clear alone and does not fetch the count again.
    expect(fetch.requests.map((request) => new URL(request.url).pathname)).toEqual(["/xsvr/pb/reddot/cancel"]);
  });

  it("shows the dot again at the list's next rebuild while the stored reply still counts", () => {
    const stored = redDot(3n);
    const view = showItem(stored, 1);
    fireEvent.click(view.row);
    expect(view.dot()).toBeNull();
    // Unmounting drops the row's memory of the tap, so the next one draws its dot from the stored
    // count of 3. It also leaves a single row on the screen for the helper to find.
    view.unmount();
    const rebuilt = showItem(stored, 2);
    expect(rebuilt.dot()).not.toBeNull();
  });

  it("ignores a failed clear", async () => {
    fetch = new FakeFetch(() => reply(500)).install();
    const { row } = showItem(redDot(3n));
    fireEvent.click(row);
    await settle();
    // The conversation opens without waiting for the clear, whose rejection is swallowed, so the
    // host gets its one call even when the service answers 500.
    expect(host.calls.filter((call) => call.method === "showAIConversation")).toHaveLength(1);
  });
});

describe("AIHelpNotificationItem poll", () => {
  it("fetches every minute while shown, storing the reply without notifying", async () => {
    const model = Store.getGlobalStore(MyTeamListModel);
    model.aiHelpRedDot = undefined;
    // Read through a function because TypeScript narrows the property to undefined after the
    // assignment above and would reject reading a record from it later.
    const stored = (): GetRsp | undefined => model.aiHelpRedDot;
    const listener = vi.fn();
    model.addListener(listener);
    showItem(undefined);
    await act(async () => {
      // Ticks fall at 60,000 and 120,000 ms and the third would come at 180,000, hence two
      // fetches; one more at mounting would make three.
      await vi.advanceTimersByTimeAsync(125_000);
    });
    await settle();
    expect(fetches()).toBe(2);
    expect(stored()?.reddot?.msgCnt).toBe(4n);
    // The reply is stored silently, so a poll does not make the listening list rebuild.
    expect(listener).not.toHaveBeenCalled();
    model.removeListener(listener);
  });

  it("leaves no timer and no subscription after it goes", async () => {
    const { unmount } = showItem(undefined);
    await act(async () => {
      // Short of the first tick at 60,000 ms, so the row goes while its timer is still pending and
      // has fetched nothing.
      await vi.advanceTimersByTimeAsync(10_000);
    });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Fired after the row has gone: a subscription left behind would fetch now, and a timer left
    // behind would fetch during the two poll periods that follow.
    GlobalEventBus._getInstance().event.fire(new ReceivedAiHelpReceiveEvent());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(AI_HELP_POLL_MS * 2);
    });
    expect(fetches()).toBe(0);
  });

  it("fetches once in every shown row on each report of a new reply", async () => {
    renderHome(
      <>
        <AIHelpNotificationItem aiHelpRedDot={undefined} count={0} listVersion={0} />
        <AIHelpNotificationItem aiHelpRedDot={undefined} count={0} listVersion={0} />
      </>,
    );
    GlobalEventBus._getInstance().event.fire(new ReceivedAiHelpReceiveEvent());
    await settle();
    // One report gives two fetches, as each row has its own model with its own subscription and
    // they share no request.
    expect(fetches()).toBe(2);
  });
});
