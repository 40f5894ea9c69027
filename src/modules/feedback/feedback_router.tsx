import type { ReactNode } from "react";
import type { ScreenUtil } from "../../utils/screen_util";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface FeedbackRouterProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
  readonly teamId: bigint;
}

/** The feedback page with the team's QR code. Not built yet: it shows what it was opened with. */
export function FeedbackRouter({ screenUtil, teamId }: FeedbackRouterProps): ReactNode {
  return <PlaceholderPage className="FeedbackRouter" args={{ screenUtil, teamId }} />;
}
