// The module's route tables load these pages as one chunk.
export { AssociatedOrganizationRoute } from "./associated_organization_route";
export { MyTeamPage } from "./my_team_page";
export { SearchTeamPage } from "./search_team_page";
export { TeamMainTab } from "./team_main_tab";
