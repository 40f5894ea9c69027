import type { ReactNode } from "react";
import type { NoticePageProps } from "../modules/notice/notice_page";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the notice page in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/notice/notice_page", () => import("../test/placeholder_notice_page"))`.
 */
export function NoticePage({ screenUtil }: NoticePageProps): ReactNode {
  return <PlaceholderPage className="NoticePage" args={{ screenUtil }} />;
}
