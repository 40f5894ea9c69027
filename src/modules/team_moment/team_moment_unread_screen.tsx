import type { ReactNode } from "react";
import type { ScreenUtil } from "../../utils/screen_util";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamMomentUnreadScreenProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
}

/** The moment notifications of the current team. Not built yet: it shows what it was opened with. */
export function TeamMomentUnreadScreen({ screenUtil }: TeamMomentUnreadScreenProps): ReactNode {
  return <PlaceholderPage className="TeamMomentUnreadScreen" args={{ screenUtil }} />;
}
