import type { ReactNode } from "react";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { NamedRouteArguments } from "../../route/named_route_arguments";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The photo editor; it reads "index" and "showInputDialog" from its route. Not built yet. */
export function PuzzlePhotoEditor(): ReactNode {
  const args = NamedRouteArguments.of("PuzzlePhotoEditor", useModalRoute().settings.arguments);
  const index = args.int("index", 0);
  const showInputDialog = args.bool("showInputDialog", false);
  return <PlaceholderPage className="PuzzlePhotoEditor" args={{ index, showInputDialog }} />;
}
