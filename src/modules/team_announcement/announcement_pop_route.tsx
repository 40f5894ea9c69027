import { PlaceholderPage } from "../../views/placeholder_page";

/** The announcement guide over the page below. Not built yet: it shows what it was opened with. */
export function AnnouncementPopRoute({ transitionDuration, teamId }: AnnouncementPopRouteProps) {
  return <PlaceholderPage className="AnnouncementPopRoute" args={{ transitionDuration, teamId }} />;
}

interface AnnouncementPopRouteProps {
  readonly transitionDuration: number;
  readonly teamId: bigint;
}
