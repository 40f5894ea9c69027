/*
 * Shows who has and who has not read an announcement as two tabs over one list. The first load is
 * started here, and the labels and the list read the same model, so a single reply fills both
 * tabs. Taps and swipes meet in one function that changes the tab index.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../../generated/fill_placeholders";
import { useS } from "../../../generated/use_s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { NavigationUtil } from "../../../route/navigation_util";
import { log } from "../../../toolkit/log";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../../toolkit/use_first_load";
import { useListenable } from "../../../toolkit/use_listenable";
import { BackAppBar } from "../../../views/back_app_bar";
import { useHorizontalSwipe } from "../../../views/use_horizontal_swipe";
import { AnnouncementMemberList } from "./announcement_member_list";
import type { AnnouncementMemberListType } from "./announcement_member_list";
import type { AnnouncementMemberModel } from "./announcement_member_model";
import styles from "./announcement_member_home.module.css";

/**
 * The order here is the order on screen; 0, the unread tab, is also the one shown at first.
 */
const TABS: readonly AnnouncementMemberListType[] = [0, 1];

/** The read status: "UnRead" and "Read" tabs, switched by a tap or a swipe. */
export function AnnouncementMemberHome({ model }: { readonly model: AnnouncementMemberModel }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(model);
  const [tab, setTab] = useState<AnnouncementMemberListType>(0);
  useFirstLoad(model, "afterBuild", () => void model.loadData());
  useEffect(() => {
    OstraHelper.exportAnnouncementReadStatus();
  }, []);
  const select = (next: AnnouncementMemberListType): void => {
    // A tap on the shown tab, or a swipe towards the side where it already is, ends here without a
    // log line or a new state.
    if (next === tab) return;
    log(`tabController change index :${next}`);
    // The list is keyed by this index, so a change mounts a new one instead of reusing the other
    // tab's rows and scroll element.
    setTab(next);
  };
  const swipe = useHorizontalSwipe((direction) => {
    // The sign picks the tab outright instead of stepping from the current one: below zero gives
    // 1, otherwise 0. That is enough only while there are two tabs.
    select(direction < 0 ? 1 : 0);
  });
  // Counts the model's lists, which start empty, so both labels show 0 until a reply arrives.
  const label = (type: AnnouncementMemberListType): string =>
    type === 0 ? fillPlaceholders(s.unread_num, model.unreadUsers.length) : fillPlaceholders(s.read_num, model.readUsers.length);

  return (
    <main className={styles.page} aria-label={s.receive_list}>
      <BackAppBar
        title={s.receive_list}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.tabs} role="tablist">
        {TABS.map((type) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={type === tab}
            className={type === tab ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              select(type);
            }}
          >
            <span className={styles.label}>{label(type)}</span>
          </button>
        ))}
      </div>
      <div className={styles.pages} {...swipe}>
        <AnnouncementMemberList key={tab} model={model} type={tab} />
      </div>
    </main>
  );
}
