/*
 * Shows a team's announcements as a virtual list of cards and passes what the user does with a
 * card on to navigation or to the model. The model holds the list, its status, the end mark and
 * the manager flag; the page listens to it and reads them again on each render. First load, retry
 * and pull all make the same request with 0n, while the scroll end asks for more. With no
 * announcements, the status view takes the place of the pull and the list.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { AnnouncementListEffects, AnnouncementModel } from "../../model/announcement_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamAnnouncementInfo } from "../../protocolbuf/vlpb/announcement_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import { CommonAlterDialog } from "../../views/common_alter_dialog";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { useScrollEnd } from "../../views/use_scroll_end";
import { VirtualList } from "../../views/virtual_list";
import { AnnouncementListItem } from "./announcement_list_item";
import styles from "./announcement_list_page.module.css";

// a card's estimate before it is measured: text lines, read line and author row
const CARD_ESTIMATE = 150;

const EFFECTS: AnnouncementListEffects = {
  toast: (text) => {
    showToast(text);
  },
};

/**
 * The id is a bigint, so 12n becomes the key "12".
 */
function cardKey(info: TeamAnnouncementInfo): string {
  return info.id.toString();
}

/** The announcements as cards, paged at the end and reloaded by a pull; its state while empty. */
export function AnnouncementListPage({ model }: { readonly model: AnnouncementModel }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useFirstLoad(model, "afterBuild", () => void model.requestData(0n, EFFECTS));
  const list = model.announcementList;
  // The flag turns true in the same render that first mounts the elements given `scrollRef`; with
  // an empty list the ref has no element to follow.
  useScrollEnd(scrollRef, list.length > 0, () => {
    model.loadMore(EFFECTS);
  });

  const onOpen = useCallback(
    (info: TeamAnnouncementInfo) => {
      NavigationUtil.toAnnouncementDetail(navigator, info);
    },
    [navigator],
  );
  // Nothing is deleted until the dialog is confirmed: its first callback, for cancel, does
  // nothing, and the second reports the click before it deletes.
  const onDelete = useCallback(
    (info: TeamAnnouncementInfo) => {
      new CommonAlterDialog().show(navigator, s.confirm_delete, s.cancel, s.confirm, () => undefined, () => {
        OstraHelper.shiftDelCancelClick();
        void model.deleteAnnouncement(info, EFFECTS);
      });
    },
    [navigator, model, s],
  );
  // Read out of the model so that the flag itself can be a dependency below. The model stays the
  // same object when its flag changes, so depending on the model alone would keep cards drawn with
  // the old value.
  const { isManager } = model;
  const renderItem = useCallback(
    (info: TeamAnnouncementInfo) => <AnnouncementListItem info={info} isManager={isManager} onOpen={onOpen} onDelete={onDelete} />,
    [isManager, onOpen, onDelete],
  );
  const extent = useMemo(() => ScreenUtil.instance.setWidth(CARD_ESTIMATE), []);

  if (list.length === 0) {
    return (
      <div className={styles.status}>
        <MultiStatusView
          status={model.status}
          onRetry={() => {
            void model.requestData(0n, EFFECTS);
          }}
        >
          <div className={styles.empty}>
            <AssetImage name="images/announcement_empty.png" className={styles.emptyImage} />
            <span className={styles.emptyText}>{s.empty_announcement}</span>
          </div>
        </MultiStatusView>
      </div>
    );
  }
  return (
    <PullToRefresh
      className={styles.list}
      scrollRef={scrollRef}
      onRefresh={() => {
        // The returned promise is already resolved, so the pull does not wait for the reply; the
        // new list arrives through the listener on the model.
        void model.requestData(0n, EFFECTS);
        return Promise.resolve();
      }}
    >
      <VirtualList
        defersWhileFlinging
        items={list}
        itemKey={cardKey}
        extent={extent}
        isMeasured
        renderItem={renderItem}
        scrollRef={scrollRef}
        footer={model.isEnd ? <NoMoreIndicator /> : <LoadingIndicator />}
      />
    </PullToRefresh>
  );
}
