import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { TeamMomentListReqSchema, TeamMomentListRspSchema } from "../../../src/protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../../src/protocolbuf/vlpb/moment_pb";
import { DEMO_USER_ID } from "../../demo/demo_account";
import styles from "./feed_rows_page.module.css";

const ESTIMATED_ROW_HEIGHT = 320;
const DAY_MS = 86_400_000;

/** The page's fixed clock (`now=`), else the real one. */
function nowMs(): number {
  const now = Number(new URLSearchParams(window.location.search).get("now") ?? "");
  return Number.isSafeInteger(now) && now > 0 ? now : Date.now();
}

function clock(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

/** Where the next page starts: the reply's cursor and the extend text it wants back. */
interface Cursor {
  readonly nextId: bigint;
  readonly extend: string;
}

const FIRST_PAGE: Cursor = { nextId: 0n, extend: "" };

/** One page of the day's posts, as the module's feed asks for it: the team's day of now in its zone. */
async function loadPage(teamId: bigint, zoneSeconds: number, cursor: Cursor): Promise<{ posts: readonly TeamMoment[]; next: Cursor }> {
  const day = Math.floor((nowMs() + zoneSeconds * 1000) / DAY_MS);
  const formatDt = new Date(day * DAY_MS).toISOString().slice(0, 10);
  const request = create(TeamMomentListReqSchema, { tId: { lUid: BigInt(DEMO_USER_ID) }, lNextId: cursor.nextId, iDay: day, lTeamId: teamId, formatDt, extend: cursor.extend });
  const response = await fetch("/wms/getTeamMomentList", { method: "POST", body: toBinary(TeamMomentListReqSchema, request), headers: { "Content-Type": "application/octet-stream" } });
  const rsp = fromBinary(TeamMomentListRspSchema, new Uint8Array(await response.arrayBuffer()));
  return { posts: rsp.vMoments, next: { nextId: rsp.lNextId, extend: rsp.extend } };
}

/** A team's feed of today as bare rows of measured height, the next page loading at the last row. */
export function FeedRowsPage({ teamId, zoneSeconds }: FeedRowsPageProps): ReactNode {
  const [posts, setPosts] = useState<readonly TeamMoment[]>([]);
  const [cursor, setCursor] = useState<Cursor | null>(FIRST_PAGE);
  const loading = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: posts.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const items = virtualizer.getVirtualItems();
  const wantsMore = cursor !== null && (posts.length === 0 || items.at(-1)?.index === posts.length - 1);

  useEffect(() => {
    if (!wantsMore || loading.current) return;
    loading.current = true;
    loadPage(teamId, zoneSeconds, cursor).then(
      (page) => {
        loading.current = false;
        setPosts((held) => [...held, ...page.posts]);
        setCursor(page.next.nextId > 0n ? page.next : null);
      },
      (error: unknown) => {
        console.error(`baseline getTeamMomentList error=${String(error)}`);
      },
    );
  }, [wantsMore, cursor, teamId, zoneSeconds]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Team Feed</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => {
            const post = posts[item.index];
            return post === undefined ? null : <FeedRow key={item.key} post={post} index={item.index} top={item.start} measure={virtualizer.measureElement} />;
          })}
        </div>
      </div>
    </main>
  );
}

function FeedRow({ post, index, top, measure }: FeedRowProps): ReactNode {
  const author = post.tUserInfo;
  return (
    <article ref={measure} data-index={index} className={styles.row} style={{ transform: `translateY(${String(top)}px)` }} data-feed-row="">
      <img className={styles.avatar} src={author?.sIcon ?? ""} alt="" loading="lazy" decoding="async" />
      <div className={styles.body}>
        <span className={styles.name}>{author?.sNickname ?? ""}</span>
        <div className={styles.grid}>
          {post.vMoment.map((moment, at) => (
            <button key={`${String(moment.lMomId)}-${String(at)}`} type="button" className={styles.tile}>
              <img className={styles.cover} src={(moment.iType === 2 ? moment.tVideo?.sCoverUrl : moment.tImage?.sCoverUrl) ?? ""} alt="" loading="lazy" decoding="async" />
              <span className={styles.time}>{clock(moment.iPostTime)}</span>
            </button>
          ))}
        </div>
        <span className={styles.place}>{post.tLocation?.sLocationName ?? ""}</span>
      </div>
    </article>
  );
}

interface FeedRowsPageProps {
  readonly teamId: bigint;
  /** The team's zone, seconds east of UTC. */
  readonly zoneSeconds: number;
}

interface FeedRowProps {
  readonly post: TeamMoment;
  readonly index: number;
  readonly top: number;
  readonly measure: (element: HTMLElement | null) => void;
}
