// The home's chunk, which the route table loads and the build compiles as it loads.
export { MyTeamPage } from "./my_team_page";
