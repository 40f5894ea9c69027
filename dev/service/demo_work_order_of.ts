import type { DemoState, DemoTeam } from "../demo/demo_state";
import type { DemoWorkOrder } from "../demo/demo_work_orders";

/** The demo order with the id `id` and its team, if there is one. */
export function demoWorkOrderOf(state: DemoState, id: bigint): { team: DemoTeam; order: DemoWorkOrder } | undefined {
  for (const team of state.teams) {
    const order = team.workOrders.find((candidate) => candidate.info.id === id);
    if (order !== undefined) return { team, order };
  }
  return undefined;
}
