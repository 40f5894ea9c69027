// The module's route tables load these pages as one chunk.
export { PreviewMomentRoute } from "./preview_moment_route";
export { TeamMomentAtMsg } from "./team_moment_at_msg";
export { TeamMomentCommentDetailRoute } from "./team_moment_comment_detail_route";
export { TeamMomentScreen } from "./team_moment_screen";
export { TeamMomentUnreadScreen } from "./team_moment_unread_screen";
export { UserDayMomentRoute } from "./user_day_moment_route";
export { UserDynamicMomentRoute } from "./user_dynamic_moment_route";
