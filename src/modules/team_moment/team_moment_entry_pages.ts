// The host's route table loads these pages as one chunk.
export { TeamMomentAtMsg } from "./team_moment_at_msg";
export { TeamMomentUnreadScreen } from "./team_moment_unread_screen";
