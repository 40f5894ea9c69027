import type { ReactNode } from "react";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import { NavigationUtil } from "../route/navigation_util";
import { placeholderArgumentText } from "./placeholder_argument";
import type { PlaceholderArgument } from "./placeholder_argument";
import styles from "./placeholder_page.module.css";

export interface PlaceholderPageProps {
  /** The class name of the page that will stand here. */
  readonly className: string;
  /** The arguments the page was given, in the order of its constructor. */
  readonly args?: Readonly<Record<string, PlaceholderArgument>>;
}

/** Stands in for an entry page that is not built yet, so that a route shows what it was opened with. */
export function PlaceholderPage({ className, args = {} }: PlaceholderPageProps): ReactNode {
  const navigator = useNavigator();
  const entries = Object.entries(args);
  return (
    <main className={styles.page} aria-label={className}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => {
            // On the first page this leaves the module.
            NavigationUtil.pop(navigator);
          }}
        >
          <svg viewBox="0 0 24 24" className={styles.backIcon} aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" />
          </svg>
        </button>
        <h1 className={styles.title}>{className}</h1>
      </header>
      <section className={styles.body}>
        <p className={styles.notice}>This page is not available yet.</p>
        {entries.length === 0 ? (
          <p className={styles.noArguments}>No arguments.</p>
        ) : (
          <ul className={styles.arguments} aria-label="Arguments">
            {entries.map(([name, value]) => (
              <li key={name} className={styles.argument}>
                {`${name} = ${placeholderArgumentText(value)}`}
              </li>
            ))}
          </ul>
        )}
      </section>
    </main>
  );
}
