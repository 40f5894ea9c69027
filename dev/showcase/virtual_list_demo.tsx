/*
 * Shows two virtual lists over one item type, the first with heights known in advance and the
 * second with measured rows, and switches between them by tabs. The parent owns the scroll offsets
 * and the scroller ref, while the list itself is replaced on each switch. The offsets object
 * outlives the lists, which is what lets a returning list find its place. The page's two actions
 * scroll through the ref, so they act on the list mounted at that time.
 */
import { useCallback, useRef, useState } from "react";
import type { ReactNode, RefObject } from "react";
import { NoMoreIndicator } from "../../src/views/no_more_indicator";
import { ScrollOffsets } from "../../src/views/scroll_offsets";
import { VirtualList } from "../../src/views/virtual_list";
import { DemoPage } from "./demo_page";
import type { DemoAction, DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import { demoListItems } from "./virtual_list_demo_items";
import type { DemoListItem } from "./virtual_list_demo_items";
import styles from "./virtual_list_demo.module.css";

/**
 * The feed gives these heights to the list instead of measuring, so the styles of its rows and day
 * headers have to agree with them.
 */
const ROW_HEIGHT = 56;
const DAY_HEIGHT = 32;
/** A note's row is measured; this is its height until then. */
const NOTE_ESTIMATE = 72;
/**
 * Repeated `1 + row % 3` times: row 3 shows it once, row 4 twice, row 5 three times. The space at
 * the end keeps the repeats apart.
 */
const NOTE = "A note that takes one to three lines, so that its row is measured. ";
const TABS = ["Feed", "Notes"] as const;
type Tab = (typeof TABS)[number];

/**
 * Keys carry their kind, as in "day-1" and "row-1", so a header and a row of the same number do
 * not collide.
 */
const itemKey = (item: DemoListItem): string => item.key;
const isDay = (item: DemoListItem): boolean => item.kind === "day";
const extent = (item: DemoListItem): number => (item.kind === "day" ? DAY_HEIGHT : ROW_HEIGHT);

function renderItem(item: DemoListItem): ReactNode {
  if (item.kind === "day") return <div className={styles.day}>{`Day ${String(item.day)}`}</div>;
  return (
    <div className={styles.row}>
      <span>{`Row ${String(item.row)}`}</span>
      <span className={styles.detail}>{`Item ${String(item.row)} of the list`}</span>
    </div>
  );
}

/** A row as tall as its note, of one to three lines. */
function renderNote(item: DemoListItem): ReactNode {
  // The notes are made without day headers; this branch narrows the item to a row, so that
  // `item.row` can be read.
  if (item.kind === "day") return null;
  return (
    <div className={styles.note}>
      <span>{`Row ${String(item.row)}`}</span>
      <span className={styles.detail}>{NOTE.repeat(1 + (item.row % 3))}</span>
    </div>
  );
}

interface DemoListProps {
  readonly tab: Tab;
  readonly offsets: ScrollOffsets;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly report: DemoReport;
}

/**
 * One tab's list, mounted while its tab is chosen; its place is kept in `offsets`. The feed has 10,000 rows
 * of a given height under 400 sticky days; the notes 2,000 rows measured as they mount.
 */
function DemoList({ tab, offsets, scrollerRef, report }: DemoListProps): ReactNode {
  const isFeed = tab === "Feed";
  // Built once per mount, so a changed `tab` prop alone would keep the old items; the key given by
  // the parent forces a new mount. The feed holds 10,000 rows and 10,000 / 25 = 400 headers,
  // 10,400 items in all.
  const [items] = useState(() => (isFeed ? demoListItems(10_000, 25) : demoListItems(2_000)));
  // Only reports: the items are fixed, so nothing is added at the end.
  const onLoadMore = useCallback(() => {
    report(`onLoadMore (${tab}, ${String(items.length)} items)`);
  }, [report, tab, items]);
  return (
    <VirtualList
      items={items}
      itemKey={itemKey}
      extent={isFeed ? extent : NOTE_ESTIMATE}
      isMeasured={!isFeed}
      renderItem={isFeed ? renderItem : renderNote}
      isSectionHeader={isDay}
      footer={<NoMoreIndicator />}
      onLoadMore={onLoadMore}
      restoration={{ offsets, key: tab }}
      scrollerRef={scrollerRef}
      className={styles.list}
      data-demo-list={tab}
    />
  );
}

function VirtualListDemo(): ReactNode {
  // Kept in state so that one object serves the whole life of the demo; a new one on each render
  // would lose the saved places.
  const [offsets] = useState(() => new ScrollOffsets());
  const [tab, setTab] = useState<Tab>("Feed");
  const scrollerRef = useRef<HTMLDivElement>(null);
  const actions: DemoAction[] = [
    {
      label: "Top",
      run: () => {
        scrollerRef.current?.scrollTo({ top: 0 });
      },
    },
    {
      label: "End",
      run: () => {
        const scroller = scrollerRef.current;
        // `scrollHeight` lies past the last reachable offset, and the browser clamps the target to
        // the end.
        scroller?.scrollTo({ top: scroller.scrollHeight });
      },
    },
  ];
  return (
    <DemoPage title="Virtual list" actions={actions}>
      {(report) => (
        <div className={styles.layout}>
          <div className={styles.tabs}>
            {TABS.map((name) => (
              <button
                key={name}
                type="button"
                className={styles.tab}
                aria-pressed={name === tab}
                onClick={() => {
                  setTab(name);
                }}
              >
                {name}
              </button>
            ))}
          </div>
          {/* a tab is a list of its own, which keeps its place while the other is shown */}
          <DemoList key={tab} tab={tab} offsets={offsets} scrollerRef={scrollerRef} report={report} />
        </div>
      )}
    </DemoPage>
  );
}

export const VIRTUAL_LIST_SHOWCASE: Showcase = { name: "virtual_list", title: "Virtual list", Page: VirtualListDemo };
