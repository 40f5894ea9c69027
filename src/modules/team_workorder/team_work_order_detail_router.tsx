import type { ReactNode } from "react";
import type { ScreenUtil } from "../../utils/screen_util";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamWorkOrderDetailRouterProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
  readonly workOrderId: bigint;
  /** "4" from a host route without one, "0" from a link without one. */
  readonly from: string;
}

/** One work order. Not built yet: it shows what it was opened with. */
export function TeamWorkOrderDetailRouter(props: TeamWorkOrderDetailRouterProps): ReactNode {
  const { screenUtil, workOrderId, from } = props;
  return <PlaceholderPage className="TeamWorkOrderDetailRouter" args={{ screenUtil, workOrderId, from }} />;
}
