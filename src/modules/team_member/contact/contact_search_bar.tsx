/*
 * Draws a search box that its parent switches between rest and search mode through isSearching,
 * while the typed text lives here in local state. At rest a button lies in the box; tapping it
 * focuses the input and asks the parent to start searching. Each edit goes to the local state and
 * to onTextChange together, so the parent's query and the visible text stay equal. Cancelling
 * empties both before it asks the parent to leave search mode.
 */
import { useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { AssetImage } from "../../../views/asset_image";
import styles from "./contact_search_bar.module.css";

export interface ContactSearchBarProps {
  /**
   * Owned by the parent: the bar asks for a change through onSearchStart and onSearchCancel and
   * redraws when this prop comes back changed.
   */
  readonly isSearching: boolean;
  /** Milliseconds of the slides: 0 until the mode first changes. */
  readonly duration: number;
  readonly onSearchStart: () => void;
  readonly onSearchCancel: () => void;
  /**
   * Also called with "" by the clear and cancel buttons, not just for typing.
   */
  readonly onTextChange: (text: string) => void;
}

/** The grey search box; a tap opens the field and "Cancel", which closes it again with its text emptied. */
export function ContactSearchBar({ isSearching, duration, onSearchStart, onSearchCancel, onTextChange }: ContactSearchBarProps): ReactNode {
  const s = useS();
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // Shared by the input and the cancel button so that both slide in the same time; a duration of
  // 300 gives "300ms", and 0 switches without a slide.
  const transition = { transitionDuration: `${duration}ms` };

  const _onEditTap = (): void => {
    // A second tap that arrives before the redraw removes the rest button must not start the
    // search twice.
    if (isSearching) return;
    // Focused in the tap itself, so that the keyboard opens.
    field.current?.focus();
    onSearchStart();
  };
  const _onTextChange = (next: string): void => {
    setText(next);
    onTextChange(next);
  };
  const _onClearTap = (): void => {
    _onTextChange("");
    // The tap on the clear button can take the focus from the input; giving it back lets the user
    // type on.
    field.current?.focus();
  };
  // Empties the text here and in the parent before onSearchCancel, so the parent leaves search
  // mode with no query left over and the next search starts blank. The blur drops the focus, which
  // puts an on-screen keyboard away.
  const _onCancelTap = (): void => {
    setText("");
    onTextChange("");
    field.current?.blur();
    onSearchCancel();
  };

  return (
    <div className={isSearching ? `${styles.bar} ${styles.searching}` : styles.bar}>
      <div className={styles.box}>
        <AssetImage name="images/search.png" className={styles.icon} />
        <input
          ref={field}
          className={styles.field}
          style={transition}
          type="search"
          enterKeyHint="search"
          placeholder={s.search}
          aria-label={s.search}
          tabIndex={isSearching ? 0 : -1}
          value={text}
          onChange={(event) => {
            _onTextChange(event.target.value);
          }}
        />
        {isSearching && text !== "" && (
          <button type="button" className={styles.clear} aria-label={s.delete} onClick={_onClearTap}>
            <AssetImage name="images/input_clear.png" className={styles.clearIcon} />
          </button>
        )}
        {!isSearching && (
          <button type="button" className={styles.rest} onClick={_onEditTap}>
            {s.search}
          </button>
        )}
      </div>
      <button type="button" className={styles.cancel} style={transition} tabIndex={isSearching ? 0 : -1} aria-hidden={!isSearching} onClick={_onCancelTap}>
        {s.cancel}
      </button>
    </div>
  );
}
