// The host's route table loads these pages as one chunk.
export { TeamWorkOrderDetailRouter } from "./team_work_order_detail_router";
export { TeamWorkOrderHomeRouter } from "./team_work_order_home_router";
export { WorkOrderOverviewHomeRouter } from "./work_order_overview_home_router";
