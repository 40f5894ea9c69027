import { PlaceholderPage } from "../../views/placeholder_page";

/** The web-scheduling guide over the page below. Not built yet: it shows what it was opened with. */
export function SchedulingPopRoute({ transitionDuration }: SchedulingPopRouteProps) {
  return <PlaceholderPage className="SchedulingPopRoute" args={{ transitionDuration }} />;
}

interface SchedulingPopRouteProps {
  readonly transitionDuration: number;
}
