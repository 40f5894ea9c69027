import type { ReactNode } from "react";
import type { WorkOrderInfo } from "../../protocolbuf/vlpb/work_order_pb";
import type { ScreenUtil } from "../../utils/screen_util";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamWorkOrderDetailRemarkRouterProps {
  readonly screenUtil: ScreenUtil;
  readonly workOrder: WorkOrderInfo;
}

/** A work order's progress and remark form. Not built yet: it shows what it was opened with. */
export function TeamWorkOrderDetailRemarkRouter({ screenUtil, workOrder }: TeamWorkOrderDetailRemarkRouterProps): ReactNode {
  return <PlaceholderPage className="TeamWorkOrderDetailRemarkRouter" args={{ screenUtil, workOrder }} />;
}
