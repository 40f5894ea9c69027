/*
 * Opens the work order overview, a team's list, the editor, the detail and its remark page. The
 * detail can be reached in two ways: pushed above the current page, or put in its place so that
 * going back skips that page. Nothing here waits for a result.
 */
import type { WorkOrderInfo } from "../../protocolbuf/vlpb/work_order_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { pushPage } from "../route_push";
import { ScreenUtil } from "../../utils/screen_util";
import { Pages } from "../pages";

/** The work orders' pages. */
export const workOrderNavigation = {
  toWorkOrderHomePage(navigator: NavigatorState): void {
    pushPage(navigator, <Pages.WorkOrderOverviewHomeRouter />);
  },

  toWorkOrderListPage(navigator: NavigatorState, teamId: bigint, tabIndex: number, from: string): void {
    pushPage(navigator, <Pages.TeamWorkOrderHomeRouter tabIndex={tabIndex} teamId={teamId} from={from} />);
  },

  toWorkOrderCreate(
    navigator: NavigatorState,
    teamId: bigint,
    source: number,
    { images }: { images?: readonly string[] } = {},
  ): void {
    // Without the options object `images` is undefined, not an empty list, and reaches the page
    // like that.
    pushPage(navigator, <Pages.TeamWorkOrderCreate teamId={teamId} images={images} source={source} />);
  },

  toWorkOrderDetail(navigator: NavigatorState, workOrderId: bigint, from: string): void {
    pushPage(navigator, <Pages.TeamWorkOrderDetailRouter screenUtil={ScreenUtil.instance} workOrderId={workOrderId} from={from} />);
  },

  /** The detail in place of the page on top, which leaves the stack. */
  replaceWithWorkOrderDetail(navigator: NavigatorState, workOrderId: bigint, from: string): void {
    // Must build the same page with the same props as `toWorkOrderDetail`; only the stack differs,
    // as its length stays the same here.
    void navigator.pushReplacement(
      new PageRoute({ builder: () => <Pages.TeamWorkOrderDetailRouter screenUtil={ScreenUtil.instance} workOrderId={workOrderId} from={from} /> }),
    );
  },

  toWorkorderDetailRemark(navigator: NavigatorState, workOrder: WorkOrderInfo): void {
    pushPage(navigator, <Pages.TeamWorkOrderDetailRemarkRouter screenUtil={ScreenUtil.instance} workOrder={workOrder} />);
  },
};
