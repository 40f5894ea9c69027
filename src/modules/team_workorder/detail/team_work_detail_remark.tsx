/*
 * Turns the one or two actions that TeamWorkDetailRemarkStatus picks for the order into labelled
 * buttons, and hands each click back to its run method. The choice and the effects stay in that
 * class; the texts are found here.
 */
import type { ReactNode } from "react";
import type { S } from "../../../generated/s";
import { useS } from "../../../generated/use_s";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderBottomTab } from "../../../views/team_work_order_bottom_tab";
import type { BarAction, TeamWorkDetailRemarkStatus } from "./team_work_detail_remark_status";

export interface TeamWorkDetailRemarkProps {
  readonly status: TeamWorkDetailRemarkStatus;
  /** The detail model's own record. */
  readonly order: WorkOrderInfo;
}

/**
 * There is no default case: under strict checks a new BarAction without a text fails to compile.
 */
function textOf(s: S, action: BarAction): string {
  switch (action) {
    case "addRemark":
      return s.add_remarks;
    case "toDo":
      return s.to_finish;
    case "end":
      return s.end_task;
    case "dismiss":
      return s.dismissed_task;
  }
}

/** The detail page's action bar; its parent rebuilds it on every change of the order. */
export function TeamWorkDetailRemark({ status, order }: TeamWorkDetailRemarkProps): ReactNode {
  const s = useS();
  // Each render asks again, so each render also writes the status log line.
  const { first, second } = status.buttons(order);
  return (
    <TeamWorkOrderBottomTab
      enabled
      firstText={textOf(s, first)}
      firstAction={() => {
        status.run(first, order);
      }}
      {...(second !== undefined && {
        secondText: textOf(s, second),
        // Text and action are spread in together, so the tab gets both or neither.
        secondAction: () => {
          status.run(second, order);
        },
      })}
    />
  );
}
