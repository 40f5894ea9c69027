// The module's route tables load these pages as one chunk.
export { MyTeamPage } from "./my_team_page";
