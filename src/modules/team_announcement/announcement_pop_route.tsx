import type { ReactNode } from "react";
import { PopupRoute } from "../../toolkit/navigator/popup_route";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The announcement guide over the page below. Not built yet: it shows what it was opened with. */
export class AnnouncementPopRoute extends PopupRoute {
  constructor(
    transitionDuration: number,
    readonly teamId: bigint,
  ) {
    super({ transitionDuration });
  }

  buildPage(): ReactNode {
    return <PlaceholderPage className="AnnouncementPopRoute" args={{ transitionDuration: this.transitionDuration, teamId: this.teamId }} />;
  }
}
