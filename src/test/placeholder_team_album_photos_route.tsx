import type { ReactNode } from "react";
import { useModalRoute } from "../toolkit/navigator/use_modal_route";
import { NamedRouteArguments } from "../route/named_route_arguments";
import { isAlbum, isAlbumList, isTeamInfo } from "../route/route_values";
import { PlaceholderPage } from "../views/placeholder_page";

function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

/** Stands in for the album photos page in tests of the route tables, which read the arguments a page was opened with. */
export function TeamAlbumPhotosRoute(): ReactNode {
  const args = NamedRouteArguments.of("TeamAlbumPhotosRoute", useModalRoute().settings.arguments);
  const teamInfo = args.optional("teamInfo", isTeamInfo, "a team");
  const album = args.optional("album", isAlbum, "an album");
  const from = args.optional("from", isInteger, "an integer");
  const diyAlbumList = args.optional("diyAlbumList", isAlbumList, "a list of albums");
  const albums = diyAlbumList && `${String(diyAlbumList.length)} albums`;
  return <PlaceholderPage className="TeamAlbumPhotosRoute" args={{ teamInfo, album, from, diyAlbumList: albums }} />;
}
