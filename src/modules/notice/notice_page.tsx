import type { ReactNode } from "react";
import { InitApp } from "../../init_app";
import type { ScreenUtil } from "../../utils/screen_util";
import { NoticeListPage } from "./notice_list_page";

export interface NoticePageProps {
  /** The scaling current when the page was made. */
  readonly screenUtil: ScreenUtil;
}

/** The notice page; as an entry page it sets the screen scaling at each build. */
export function NoticePage(_props: NoticePageProps): ReactNode {
  InitApp.initScreenUtil();
  return <NoticeListPage />;
}
