/*
 * Renders one page of a team's announcements as a virtualized list, a plain yardstick for the
 * module's own. An effect posts a protobuf request and stores the decoded list in state. The
 * virtualizer turns that list's length and the scroll position into the few items to mount, each
 * set at its own offset inside a spacer as tall as the whole list.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { TeamAnnouncementReqSchema, TeamAnnouncementRspSchema } from "../../../src/protocolbuf/vlpb/announcement_pb";
import type { TeamAnnouncementInfo } from "../../../src/protocolbuf/vlpb/announcement_pb";
import { DEMO_USER_ID } from "../../demo/demo_account";
import styles from "./announcement_cards_page.module.css";

/**
 * Height in px assumed for a card until it is measured: 20 unmeasured cards make a spacer of 3000
 * px, and one then measured at 180 makes it 3030.
 */
const CARD_ESTIMATE = 150;

/** The first page of a team's announcements as cards, straight from the service: the module's list without its model. */
export function AnnouncementCardsPage({ teamId }: { readonly teamId: bigint }): ReactNode {
  const [cards, setCards] = useState<readonly TeamAnnouncementInfo[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: cards.length,
    // The ref is null until the scroller is attached, so it is read on demand; initialRect
    // supplies a viewport size until the real one is known.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_ESTIMATE,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    // Each effect run has its own flag, so a late reply for a former teamId cannot replace the
    // cards of the current one.
    let isMounted = true;
    const request = create(TeamAnnouncementReqSchema, { user: { lUid: BigInt(DEMO_USER_ID) }, teamID: teamId, nextID: 0n, pushID: 0n });
    fetch("/vlg/TeamAnnouncement/getTeamAnnouncementList", { method: "POST", body: toBinary(TeamAnnouncementReqSchema, request) })
      .then((response) => response.arrayBuffer())
      .then(
        (body) => {
          if (isMounted) setCards(fromBinary(TeamAnnouncementRspSchema, new Uint8Array(body)).list);
        },
        (error: unknown) => {
          console.error(`baseline getTeamAnnouncementList error=${String(error)}`);
        },
      );
    return () => {
      isMounted = false;
    };
  }, [teamId]);

  return (
    <main className={styles.page}>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const card = cards[item.index];
            // measureElement reads data-index to tell which item a height belongs to, so the two
            // stay together. createTime is in seconds, while Date takes milliseconds; 3 read and 7
            // unread show as 3/10.
            return card === undefined ? null : (
              <article key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.card} style={{ top: item.start }} data-announcement-card="">
                <button type="button" className={styles.open}>
                  <span className={styles.text}>{card.content}</span>
                  {card.mediaItems[0] !== undefined && <img className={styles.thumb} src={card.mediaItems[0].imageBase?.sCoverUrl ?? card.mediaItems[0].videoBase?.sCoverUrl ?? ""} alt="" loading="lazy" decoding="async" />}
                </button>
                <span className={styles.read}>{`Read  ${card.readCount}/${card.readCount + card.unreadCount}`}</span>
                <span className={styles.author}>{`${card.nickname} · ${new Date(card.createTime * 1000).toLocaleString()}`}</span>
              </article>
            );
          })}
        </div>
      </div>
    </main>
  );
}
