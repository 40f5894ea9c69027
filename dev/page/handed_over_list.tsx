import type { HandedOver } from "../host/dev_host_context";
import styles from "./activity_list.module.css";

const WEB_LINK = /^https?:\/\//i;

/**
 * What the module handed to the host, oldest first: links, files to open and shares with their target.
 * A web link opens in a new tab on a click, as the host's browser would show it; nothing here ever
 * points the module's frame at a link.
 */
export function HandedOverList({ items }: HandedOverListProps) {
  if (items.length === 0) return <p className={styles.empty}>No link, file or share handed over yet.</p>;
  return (
    <ol className={styles.list} aria-label="Handed over">
      {items.map((item, index) => (
        // Items repeat (the same link twice), and the list only grows: the position is the identity.
        <li key={index}>
          {item.kind === "share" ? (
            <>
              {`share to ${item.target}: ${item.what}`}
              {item.link !== undefined && WEB_LINK.test(item.link) && (
                <>
                  {" "}
                  <a href={item.link} target="_blank" rel="noopener noreferrer">
                    open the link
                  </a>
                </>
              )}
            </>
          ) : (
            <>
              {item.kind}:{" "}
              {WEB_LINK.test(item.target) ? (
                <a href={item.target} target="_blank" rel="noopener noreferrer">
                  {item.target}
                </a>
              ) : (
                item.target
              )}
            </>
          )}
        </li>
      ))}
    </ol>
  );
}

interface HandedOverListProps {
  items: readonly HandedOver[];
}
