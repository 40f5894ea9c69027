// The module's route tables load these pages as one chunk.
export { TeamWorkOrderCreate } from "./team_work_order_create";
export { TeamWorkOrderDetailRemarkRouter } from "./team_work_order_detail_remark_router";
export { TeamWorkOrderDetailRouter } from "./team_work_order_detail_router";
export { TeamWorkOrderHomeRouter } from "./team_work_order_home_router";
export { WorkOrderOverviewHomeRouter } from "./work_order_overview_home_router";
