import type { ReactNode } from "react";
import { useModalRoute } from "../toolkit/navigator/use_modal_route";
import { NamedRouteArguments } from "../route/named_route_arguments";
import { isAlbum, isTeamInfo } from "../route/route_values";
import { PlaceholderPage } from "../views/placeholder_page";

/** Stands in for the categories page in tests of the route tables, which read the arguments a page was opened with. */
export function TeamAlbumCategoriesRoute(): ReactNode {
  const args = NamedRouteArguments.of("TeamAlbumCategoriesRoute", useModalRoute().settings.arguments);
  const teamInfo = args.optional("teamInfo", isTeamInfo, "a team");
  const album = args.optional("album", isAlbum, "an album");
  return <PlaceholderPage className="TeamAlbumCategoriesRoute" args={{ teamInfo, album }} />;
}
