import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { CONTACTS_CHANNEL } from "../../../src/channel/app_channels";
import type { BaselineBridge } from "./baseline_bridge";
import styles from "./contact_rows_page.module.css";

const ROW_HEIGHT = 64;

interface BaselineContact {
  readonly name: string;
  readonly phone: string;
  readonly tag: string;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The host's contacts tagged by the first letter of their pinyin and sorted, "#" last. */
async function readContacts(bridge: BaselineBridge): Promise<BaselineContact[]> {
  const [answer, { pinyin }] = await Promise.all([bridge.call(CONTACTS_CHANNEL, "getAllContacts"), import("pinyin-pro")]);
  const entries = Array.isArray(answer) ? (answer as unknown[]) : [];
  const contacts = entries.map((entry): BaselineContact => {
    const map = typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>) : {};
    const name = textOf(map.displayName);
    const first = pinyin(name, { toneType: "none", type: "string", separator: "", traditional: true }).charAt(0).toUpperCase();
    return { name, phone: textOf(map.phoneNum), tag: first >= "A" && first <= "Z" ? first : "#" };
  });
  const key = (tag: string): string => (tag === "#" ? "~" : tag);
  return contacts.sort((a, b) => (key(a.tag) < key(b.tag) ? -1 : key(a.tag) > key(b.tag) ? 1 : 0));
}

/** The host's contacts as plain virtual rows, tagged and sorted as the import page does, without its model or views. */
export function ContactRowsPage({ bridge }: ContactRowsPageProps): ReactNode {
  const [contacts, setContacts] = useState<readonly BaselineContact[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders the list on scroll itself
  const virtualizer = useVirtualizer({
    count: contacts.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  useEffect(() => {
    let isMounted = true;
    readContacts(bridge).then(
      (read) => {
        if (isMounted) setContacts(read);
      },
      (error: unknown) => {
        console.error(`baseline getAllContacts error=${error instanceof Error ? error.name : typeof error}`);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [bridge]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Phone Contacts</h1>
      <div ref={scrollRef} className={styles.scroller} data-baseline-scroller="">
        <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const contact = contacts[item.index];
            if (contact === undefined) return null;
            return (
              <div key={item.key} className={styles.row} style={{ top: item.start }} data-contact-row="">
                <span className={styles.tag}>{contact.tag}</span>
                <span className={styles.name}>{contact.name}</span>
                <span className={styles.phone}>{contact.phone}</span>
              </div>
            );
          })}
        </div>
      </div>
    </main>
  );
}

interface ContactRowsPageProps {
  readonly bridge: BaselineBridge;
}
