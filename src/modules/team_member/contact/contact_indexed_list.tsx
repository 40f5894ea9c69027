/*
 * Shows the contact list in a virtual scroller and lays the search results over it. The model's
 * contacts become rows with computed offsets; the scroller uses the row extents for layout, and
 * the index bar uses the offsets to jump. The parent owns the search mode: the search bar asks for
 * a change, and the new `isSearching` comes back as a prop. Entering search collapses the tip,
 * scrolls to the top, hides the index bar and mounts the results.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { TeamContactImportModel } from "../../../model/team_contact_import_model";
import { AssetImage } from "../../../views/asset_image";
import { VirtualList } from "../../../views/virtual_list";
import { ContactIndexBar } from "./contact_index_bar";
import { ContactInfoItem } from "./contact_info_item";
import { contactRowsOf, extentOfRow, keyOfRow } from "./contact_rows";
import type { ContactRow, ContactRowExtents } from "./contact_rows";
import { ContactSearchBar } from "./contact_search_bar";
import { ContactSearchContent } from "./contact_search_content";
import styles from "./contact_indexed_list.module.css";

export interface ContactIndexedListProps {
  /**
   * The memos below compare this object by reference, so a stable one spares rebuilding the rows
   * on each render.
   */
  readonly model: TeamContactImportModel;
  /** CSS px, whole: the contact and group rows, the tip row and the search bar. */
  readonly extents: { readonly contact: number; readonly group: number; readonly tip: number; readonly bar: number };
  readonly isSearching: boolean;
  /**
   * Milliseconds, shared by the tip, the frame, the results panel and the search bar so that they
   * move together.
   */
  readonly duration: number;
  readonly onSearchModeChange: (isSearching: boolean) => void;
}

/**
 * Tells the virtual list which rows are section headers, the ones it pins.
 */
const isGroupRow = (row: ContactRow): boolean => row.kind === "group";

/** The contacts under their letters with pinned group headers, the index bar, and the search over them. */
export function ContactIndexedList({ model, extents, isSearching, duration, onSearchModeChange }: ContactIndexedListProps): ReactNode {
  const s = useS();
  const scroller = useRef<HTMLDivElement>(null);
  // The tip's height is also part of the header row's extent, so hiding it shifts the offset of
  // each later row. With a 40px tip and a 50px bar the header measures 90px normally and 50px
  // during search.
  const tipHeight = isSearching ? 0 : extents.tip;
  const rowExtents: ContactRowExtents = useMemo(
    () => ({ header: tipHeight + extents.bar, group: extents.group, contact: extents.contact }),
    [tipHeight, extents],
  );
  // Rows and offsets come from the same extents that `extent` gives the virtual list. If the two
  // differed, index jumps would land beside their group.
  const { rows, offsets, tagRows } = useMemo(() => contactRowsOf(model.contactList, rowExtents), [model.contactList, rowExtents]);
  const extent = useCallback((row: ContactRow) => extentOfRow(row, rowExtents), [rowExtents]);
  const transition = `${duration}ms`;

  // The search bar lives in the list's first row, and the results panel starts one bar height
  // below the frame's top. Scrolling to 0 brings the bar into that gap; leaving search does not
  // move the list.
  useEffect(() => {
    if (isSearching && scroller.current !== null) scroller.current.scrollTop = 0;
  }, [isSearching]);

  // The dependencies include everything the rows draw from here, so the callback changes identity
  // when search mode or sizes change and stays the same otherwise.
  const renderItem = useCallback(
    (row: ContactRow) => {
      switch (row.kind) {
        case "header":
          return (
            <div className={styles.header}>
              <div className={styles.tip} style={{ height: tipHeight, transitionDuration: transition }}>
                <AssetImage name="images/contact_import_tip_icon.png" className={styles.tipIcon} />
                <span className={styles.tipText}>{s.contact_msg_tip}</span>
              </div>
              <ContactSearchBar
                isSearching={isSearching}
                duration={duration}
                onSearchStart={() => {
                  onSearchModeChange(true);
                }}
                onSearchCancel={() => {
                  onSearchModeChange(false);
                }}
                onTextChange={(text) => {
                  model.searchContact(text);
                }}
              />
            </div>
          );
        case "group":
          return (
            <div className={styles.group} style={{ height: extents.group }} data-group-header={row.tag}>
              {row.tag}
            </div>
          );
        case "contact":
          return <ContactInfoItem model={model} contact={row.contact} rowHeight={extents.contact} />;
        // Assigning to `never` makes a new row kind without a case fail to compile.
        default: {
          const unknown: never = row;
          return unknown;
        }
      }
    },
    [model, s, tipHeight, transition, isSearching, duration, onSearchModeChange, extents],
  );

  // Looks up the tag's header row, then that row's offset. With a 90px header, 24px group rows and
  // 64px contacts, two contacts under "A" put the "B" header at row 4, so the list scrolls to 90 +
  // 24 + 64 + 64 = 242.
  const jumpTo = useCallback(
    (tag: string) => {
      const row = tagRows.get(tag);
      const view = scroller.current;
      // A tag with no header row, or a list not yet mounted, leaves the scroll position alone.
      if (row === undefined || view === null) return;
      view.scrollTop = offsets[row] ?? 0;
    },
    [tagRows, offsets],
  );

  return (
    <div className={styles.frame} style={{ transitionDuration: transition }}>
      <VirtualList
        defersWhileFlinging
        className={isSearching ? `${styles.list} ${styles.locked}` : styles.list}
        scrollerRef={scroller}
        items={rows}
        itemKey={keyOfRow}
        extent={extent}
        renderItem={renderItem}
        isSectionHeader={isGroupRow}
        data-testid="contact-list"
      />
      {!isSearching && <ContactIndexBar tags={model.indexTags} onSelect={jumpTo} />}
      <div
        className={isSearching ? `${styles.results} ${styles.resultsShown}` : styles.results}
        style={{ top: extents.bar, transitionDuration: transition }}
        aria-hidden={!isSearching}
      >
        {isSearching && <ContactSearchContent model={model} rowHeight={extents.contact} />}
      </div>
    </div>
  );
}
