// The host's route table loads these pages as one chunk.
export { MyTeamPage } from "./my_team_page";
export { TeamMainTab } from "./team_main_tab";
