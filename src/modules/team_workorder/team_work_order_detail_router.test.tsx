/*
 * Drives the detail page through the navigator fixture with the order and progress requests
 * replaced by spies, so each test decides what comes back. The defaults are a successful order and
 * an empty last page of progress; a test overrides them before calling open, because mounting the
 * page starts the loading. Tests first wait for loaded text with findBy and only then check that
 * something is absent, since an absence would also hold on a page still loading.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { Global } from "../../common/global";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamInfoSchema, UserBaseSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { EWorkOrderStatus, GetWorkOrderRspSchema, WorkOrderInfoSchema, WorkOrderProgressInfoSchema, WorkOrderProgressRspSchema } from "../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderProgressInfo } from "../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../repository/team_workorder_repository";
import { ServerError } from "../../service/network/server_error";
import { Store } from "../../store/store";
import { EnglishS } from "../../test/english_s";
import { renderNavigator } from "../../test/navigator_fixture";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { Motion } from "../../toolkit/motion";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { ScreenUtil } from "../../utils/screen_util";
import { TeamWorkOrderDetailRouter } from "./team_work_order_detail_router";

/**
 * The signed-in user of each test by default, and the worker of the default order.
 */
const ME = 42n;
/**
 * Matches none of the ids in the default order: creator 1, worker 42, team admins 90 and 91.
 */
const OUTSIDER = 77n;

/**
 * The given fields are spread last and win over the defaults. A nested message is replaced whole,
 * so a test that passes its own worker must give the nickname again.
 */
function order(fields: MessageInitShape<typeof WorkOrderInfoSchema> = {}) {
  return create(WorkOrderInfoSchema, {
    id: 5n,
    uid: 1n,
    creator: create(UserBaseSchema, { lUid: 1n, sNickname: "Ana Lima" }),
    workerUid: ME,
    worker: create(UserBaseSchema, { lUid: ME, sNickname: "Rina Putri" }),
    teamInfo: create(TeamInfoSchema, { lTeamId: 10n, lAdmin: 90n }),
    workerTeamInfo: create(TeamInfoSchema, { lTeamId: 11n, lAdmin: 91n, sName: "North Depot Crew" }),
    content: "Replace stairwell B light",
    status: EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
    ...fields,
  });
}

/**
 * The time follows the id: entry 1 gets 1_700_000_001 and entry 2 one second more, so a higher id
 * is also the newer entry.
 */
function entry(id: bigint, fields: MessageInitShape<typeof WorkOrderProgressInfoSchema> = {}): WorkOrderProgressInfo {
  return create(WorkOrderProgressInfoSchema, { id, workOrderId: 5n, addTime: 1_700_000_000 + Number(id), ...fields });
}

let detail: MockInstance<typeof TeamWorkOrderRepository.getOrderDetail>;
let progress: MockInstance<typeof TeamWorkOrderRepository.getOrderProgress>;

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Motion.setEnabled(false);
  spyConsoleLog();
  stubClientSize();
  // Set before each test, because restoreAllMocks does not undo a plain assignment and the
  // outsider's id would otherwise carry over.
  Global.userId = create(UserIdSchema, { lUid: ME });
  detail = vi.spyOn(TeamWorkOrderRepository, "getOrderDetail").mockResolvedValue(create(GetWorkOrderRspSchema, { code: 0, info: order() }));
  progress = vi.spyOn(TeamWorkOrderRepository, "getOrderProgress").mockResolvedValue(create(WorkOrderProgressRspSchema, { code: 0, list: [], isEnd: true }));
  // Replaced by a no-op, so the real helper does not run in these tests.
  vi.spyOn(OstraHelper, "workorderDetailShow").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Motion is shared and not a spy, so it has to be switched back by hand.
  Motion.setEnabled(true);
});

function open(): HTMLElement {
  const { state } = renderNavigator({}, EnglishS);
  // act flushes the mount, so the main element can be read at once, while the order itself still
  // arrives later.
  act(() => {
    void state.push(new PageRoute({ builder: () => <TeamWorkOrderDetailRouter screenUtil={ScreenUtil.instance} workOrderId={5n} from="1" /> }));
  });
  return screen.getByRole("main", { name: "Task Detail" });
}

describe("TeamWorkOrderDetailRouter", () => {
  it("shows 4 of 9 photos with the hidden count, a lone end time beside 'None', and 'Change' to the actionee", async () => {
    const images = Array.from({ length: 9 }, (_, index) => `/media/demo_${String(index)}.jpg`);
    detail.mockResolvedValue(create(GetWorkOrderRspSchema, { code: 0, info: order({ images, endTime: 1_700_086_400 }) }));
    const page = open();

    expect(await within(page).findByText("Replace stairwell B light")).toBeTruthy();
    // Nine photos less the four shown leaves 5.
    expect(within(page).getByText("+5")).toBeTruthy();
    expect(within(page).getByText("Start time")).toBeTruthy();
    // getByText fails on two matches, so this also proves that the end time is not "None".
    expect(within(page).getByText("None")).toBeTruthy();
    // The pattern only finds the line; the exact comparison then checks the spacing and the team
    // name in brackets.
    expect(within(page).getByText(/^Actionee：/).textContent).toBe("Actionee：  Rina Putri(North Depot Crew)");
    expect(within(page).getByRole("button", { name: "Change" })).toBeTruthy();
    expect(await within(page).findByText("No more task progress")).toBeTruthy();
    expect(within(page).queryByRole("heading", { name: "Task Progress" })).toBeNull();
  });

  it("shows an outsider no time row, no 'Change' and no action bar", async () => {
    // Must come before open, so that the page is built for this user.
    Global.userId = create(UserIdSchema, { lUid: OUTSIDER });
    const page = open();
    expect(await within(page).findByText("Replace stairwell B light")).toBeTruthy();
    expect(within(page).queryByText("Start time")).toBeNull();
    expect(within(page).queryByRole("button", { name: "Change" })).toBeNull();
    expect(within(page).queryByTestId("work-order-bottom-tab")).toBeNull();
  });

  it("shows the entries newest first, and no status line under an entry of photos only", async () => {
    // Both entries carry the same status change, so only their content can explain why one of them
    // lacks the status line.
    const changed = { originWorkOrderStatus: EWorkOrderStatus.IN_PROCESS_WORK_ORDER, workOrderStatus: EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER };
    progress.mockResolvedValue(
      create(WorkOrderProgressRspSchema, {
        code: 0,
        list: [entry(1n, { content: "Checked on site", ...changed }), entry(2n, { images: ["/media/demo_1.jpg"], ...changed })],
        isEnd: true,
      }),
    );
    const page = open();
    expect(await within(page).findByRole("heading", { name: "Task Progress" })).toBeTruthy();
    const articles = within(page).getAllByRole("article");
    expect(articles).toHaveLength(2);
    // The reply lists entry 1 first, yet its text is expected in the second article. The fallback
    // to page only satisfies the type, as the length was checked just before.
    expect(within(articles[1] ?? page).getByText("Checked on site")).toBeTruthy();
    expect(within(page).getAllByText("Task status changed from")).toHaveLength(1);
    expect(within(page).getByText("No more")).toBeTruthy();
  });

  it("shows the error view after a failed order load, and its tap loads the order", async () => {
    // Rejects the first call only; the second falls back to the successful order from beforeEach.
    detail.mockRejectedValueOnce(new ServerError());
    const page = open();
    fireEvent.click(await within(page).findByRole("button", { name: "Loading error" }));
    expect(await within(page).findByText("Replace stairwell B light")).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it("shows the footer's error view under the entries after a failed page, and its tap asks that page again", async () => {
    // Three replies used in order: the first page pointing to 9, the failure of that next page,
    // and its successful repeat.
    progress
      .mockResolvedValueOnce(create(WorkOrderProgressRspSchema, { code: 0, list: [entry(1n, { content: "Started" })], isEnd: false, nextId: 9n }))
      .mockRejectedValueOnce(new ServerError())
      .mockResolvedValueOnce(create(WorkOrderProgressRspSchema, { code: 0, list: [entry(0n, { content: "Opened" })], isEnd: true }));
    const page = open();
    // Nothing has been tapped or scrolled yet, so the page asks for the second page by itself.
    const retry = await within(page).findByRole("button", { name: "Loading error" });
    expect(within(page).getByText("Started")).toBeTruthy();
    fireEvent.click(retry);
    expect(await within(page).findByText("Opened")).toBeTruthy();
    // The second argument is the page position: 0 first, then nextId 9, and 9 again after the tap,
    // so a failure neither skips a page nor starts over.
    expect(progress.mock.calls.map((call) => call[1])).toEqual([0n, 9n, 9n]);
  });
});
