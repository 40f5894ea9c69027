/*
 * Turns the search state of the shared model into one of three views: nothing while the search
 * text is empty, a notice when the text has no hits, or a virtual list of the hits. It holds no
 * state of its own and redraws when the model notifies.
 */
import { useCallback } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { Contact } from "../../../model/contact";
import type { TeamContactImportModel } from "../../../model/team_contact_import_model";
import { useListenable } from "../../../toolkit/use_listenable";
import { VirtualList } from "../../../views/virtual_list";
import { ContactEmptyView } from "./contact_empty_view";
import { ContactInfoItem } from "./contact_info_item";
import styles from "./contact_search_content.module.css";

export interface ContactSearchContentProps {
  readonly model: TeamContactImportModel;
  /** CSS px. */
  readonly rowHeight: number;
}

/**
 * Keyed by position, so a contact that occurs twice among the hits still gets two distinct keys.
 */
const keyOf = (_contact: Contact, index: number): number => index;

/** The search's hits with dividers, "Related member not found", or nothing before any text. */
export function ContactSearchContent({ model, rowHeight }: ContactSearchContentProps): ReactNode {
  const s = useS();
  useListenable(model);
  // Keeps the same function between redraws until the model or the row height changes, so the list
  // is not handed a new renderer on every notification.
  const renderItem = useCallback(
    (contact: Contact) => (
      <div className={styles.hit}>
        <ContactInfoItem model={model} contact={contact} rowHeight={rowHeight} />
      </div>
    ),
    [model, rowHeight],
  );
  // Tested before the hit count: with no text the list may be empty too, and that must not read as
  // a failed search.
  if (model.searchText === "") return null;
  if (model.searchList.length === 0) return <ContactEmptyView text={s.contact_search_empty} />;
  // The extent is one px more than the contact row: a rowHeight of 60 makes each hit 61 high.
  return <VirtualList className={styles.list} items={model.searchList} itemKey={keyOf} extent={rowHeight + 1} renderItem={renderItem} data-testid="contact-search-results" />;
}
