import type { ReactNode, Ref } from "react";
import { AssetImage } from "./asset_image";
import styles from "./code_search_box.module.css";

/** The icon button after the field: a search behind a divider, or the emptying of the field. */
export interface CodeSearchBoxButton {
  readonly kind: "search" | "clear";
  /** The button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
}

export interface CodeSearchBoxProps {
  readonly value: string;
  /** The field's new text as typed; the caller keeps what a code may hold. */
  readonly onChange: (text: string) => void;
  /** The field's accessible name and its hint. */
  readonly label: string;
  readonly button: CodeSearchBoxButton;
  /** The keyboard's search key; with it the box is a search form. */
  readonly onSubmit?: () => void;
  /** Places the box on its page. */
  readonly className?: string;
  readonly fieldRef?: Ref<HTMLInputElement>;
}

/** A bordered row with a field for a code of digits and one icon button. */
export function CodeSearchBox({ value, onChange, label, button, onSubmit, className, fieldRef }: CodeSearchBoxProps): ReactNode {
  const content = (
    <>
      <input
        ref={fieldRef}
        className={styles.field}
        type="text"
        inputMode="numeric"
        enterKeyHint={onSubmit === undefined ? undefined : "search"}
        aria-label={label}
        placeholder={label}
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
        }}
      />
      {button.kind === "search" && <span className={styles.divider} />}
      <button type="button" className={styles.iconButton} aria-label={button.label} onClick={button.onTap}>
        {button.kind === "search" ? (
          <AssetImage name="images/search.png" className={styles.searchIcon} />
        ) : (
          <AssetImage name="images/clear_text_icon.png" className={styles.clearIcon} />
        )}
      </button>
    </>
  );
  const boxClass = className === undefined ? styles.box : `${styles.box} ${className}`;
  if (onSubmit === undefined) return <div className={boxClass}>{content}</div>;
  return (
    <form
      className={boxClass}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {content}
    </form>
  );
}
