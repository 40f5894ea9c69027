import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { NoticeListModel } from "../../model/notice_list_model";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../views/back_app_bar";
import { NoticeList } from "./notice_list";
import styles from "./notice_list_page.module.css";

/** The page's frame: its app bar, a strip and the list, with a model of its own for as long as it is open. */
export function NoticeListPage(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [model] = useState(() => new NoticeListModel());
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return (
    <main className={styles.page} aria-label={s.information}>
      <BackAppBar
        title={s.information}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.strip} />
      <NoticeList model={model} />
    </main>
  );
}
