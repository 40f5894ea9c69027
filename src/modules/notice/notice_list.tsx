/*
 * Renders the notices of the model passed in: a measured virtual list inside a pull-to-refresh
 * area when there are some, a status view with a retry when there are none. The component keeps no
 * copy of the data; it listens to the model and reads notices, status and the end flag again at
 * each render. First load, pull and retry all go through the model's refresh, while reaching the
 * end of the scroll asks it for more.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import type { NoticeListModel } from "../../model/notice_list_model";
import type { Notification } from "../../protocolbuf/vlpb/notification_pb";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { LoadingIndicator } from "../../views/loading_indicator";
import { MultiStatusView } from "../../views/multi_status_view";
import { NoMoreIndicator } from "../../views/no_more_indicator";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { useScrollEnd } from "../../views/use_scroll_end";
import { VirtualList } from "../../views/virtual_list";
import { NoticeContentItem } from "./notice_content_item";
import styles from "./notice_list.module.css";

// a card's estimate before it is measured: time line, header, headline and two rows
const CARD_ESTIMATE = 200;

// a card shows the notice now at its place, whatever it showed before
function positionKey(_notice: Notification, index: number): number {
  return index;
}

function renderCard(notice: Notification): ReactNode {
  return <NoticeContentItem notice={notice} />;
}

/** The notices as cards, paged at the end and reloaded by a pull; the page state while none is held. */
export function NoticeList({ model }: { readonly model: NoticeListModel }): ReactNode {
  useListenable(model);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useFirstLoad(model, "afterBuild", () => {
    model.refresh();
  });
  const { notices } = model;
  // The flag turns true with the first notice, which is also when the list takes over the scroll
  // ref from the status element.
  useScrollEnd(scrollRef, notices.length > 0, () => {
    model.loadMore();
  });
  // Resolves at once instead of waiting for the refresh, so the promise tells nothing about when
  // new notices arrive.
  const onRefresh = useCallback(() => {
    model.refresh();
    return Promise.resolve();
  }, [model]);
  // Scaled once per mount; the empty dependency list keeps this value through later renders.
  const extent = useMemo(() => ScreenUtil.instance.setWidth(CARD_ESTIMATE), []);

  if (notices.length === 0) {
    return (
      <div ref={scrollRef} className={styles.status}>
        <div className={styles.statusItem}>
          <MultiStatusView
            status={model.status}
            onRetry={() => {
              model.refresh();
            }}
          />
        </div>
      </div>
    );
  }
  return (
    <PullToRefresh className={styles.list} scrollRef={scrollRef} onRefresh={onRefresh}>
      <VirtualList
        defersWhileFlinging
        items={notices}
        itemKey={positionKey}
        extent={extent}
        isMeasured
        renderItem={renderCard}
        scrollRef={scrollRef}
        footer={model.isEnd ? <NoMoreIndicator /> : <LoadingIndicator />}
      />
    </PullToRefresh>
  );
}
