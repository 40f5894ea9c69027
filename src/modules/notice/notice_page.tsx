import type { ReactNode } from "react";
import type { ScreenUtil } from "../../utils/screen_util";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface NoticePageProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
}

/** The notice list. Not built yet: it shows what it was opened with. */
export function NoticePage({ screenUtil }: NoticePageProps): ReactNode {
  return <PlaceholderPage className="NoticePage" args={{ screenUtil }} />;
}
