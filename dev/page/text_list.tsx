import styles from "./activity_list.module.css";

/** A plain list of texts, oldest first, or a note while it is empty. */
export function TextList({ label, texts, emptyText }: TextListProps) {
  if (texts.length === 0) return <p className={styles.empty}>{emptyText}</p>;
  return (
    <ol className={styles.list} aria-label={label}>
      {texts.map((text, index) => (
        // Texts repeat (the same toast twice), and the list only grows: the position is the identity.
        <li key={index}>{text}</li>
      ))}
    </ol>
  );
}

interface TextListProps {
  label: string;
  texts: readonly string[];
  emptyText: string;
}
