/*
 * Puts the app bar over the announcement list and finds out whether the user manages the team. The
 * answer goes two ways: into local state, which shows the create button, and into the model, whose
 * flag the list below hands to its cards. The effect's cleanup drops an answer that arrives after
 * the page has closed or its inputs have changed.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { AnnouncementModel } from "../../model/announcement_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { BackAppBar } from "../../views/back_app_bar";
import { AnnouncementListPage } from "./announcement_list_page";
import { announcementManagerFlag } from "./announcement_manager_flag";
import styles from "./announcement_main_page.module.css";

export interface AnnouncementMainPageProps {
  readonly model: AnnouncementModel;
  readonly teamId: bigint;
  readonly from: string;
}

/** The list's page: its app bar, with "Create" for the team's managers, over the list. */
export function AnnouncementMainPage({ model, teamId, from }: AnnouncementMainPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [isManager, setManager] = useState(false);
  useEffect(() => {
    OstraHelper.reportShow("90240", { propertyKey: "key1", propertyValue: teamId.toString() });
    let isOpen = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void announcementManagerFlag(teamId).then((flag) => {
      // Undefined means the lookup could not tell, so the button stays as it was, hidden at first,
      // and no list report is sent.
      if (!isOpen || flag === undefined) return;
      setManager(flag);
      // Runs the model's change and the report in a later task than `setManager`; the cleanup can
      // still cancel them in between.
      timer = setTimeout(() => {
        model.setIsManager(flag);
        OstraHelper.announceListShow(from, flag);
      }, 0);
    });
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [model, teamId, from]);

  const create = (): void => {
    void NavigationUtil.toAnnouncementCreate(navigator, teamId).then((published) => {
      // Any result other than true, such as leaving without publishing, keeps the list as it is.
      if (published === true) void model.reloadAfterPublish();
    });
  };
  return (
    <main className={styles.page} aria-label={s.team_announcement}>
      <BackAppBar
        title={s.team_announcement}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        action={
          isManager ? (
            <button type="button" className={styles.create} onClick={create}>
              {s.publish_announcement}
            </button>
          ) : undefined
        }
        actionClassName={styles.action}
      />
      <AnnouncementListPage model={model} />
    </main>
  );
}
