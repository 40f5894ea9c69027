import { useCallback, useState } from "react";
import type { ReactNode } from "react";
import styles from "./demo_page.module.css";

/** Adds one line to the demo's result line. */
export type DemoReport = (text: string) => void;

export interface DemoAction {
  readonly label: string;
  /** Calls the public operation; a returned value other than undefined is shown, a promise once settled. */
  readonly run: (report: DemoReport) => unknown;
}

function valueText(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "bigint") return `${String(value)}n`;
  if (value === undefined) return "undefined";
  if (typeof value === "function" || typeof value === "symbol") return `(${typeof value})`;
  try {
    return JSON.stringify(value);
  } catch {
    // A cyclic value has no JSON form; its kind is enough for a demo.
    return `(${typeof value})`;
  }
}

/**
 * The scaffold of every showcase demo: a title, one button per operation, a result line with every
 * callback and returned value (numbered, the newest on top), and what the demo draws below.
 */
export function DemoPage({ title, actions, children }: DemoPageProps): ReactNode {
  const [lines, setLines] = useState<readonly string[]>([]);
  const report = useCallback<DemoReport>((text) => {
    setLines((previous) => [...previous, `${String(previous.length + 1)}. ${text}`]);
  }, []);

  const run = (action: DemoAction): void => {
    const returned = action.run(report);
    if (returned instanceof Promise) {
      returned.then(
        (value: unknown) => {
          report(`${action.label} → ${valueText(value)}`);
        },
        (error: unknown) => {
          report(`${action.label} failed: ${String(error)}`);
        },
      );
    } else if (returned !== undefined) {
      report(`${action.label} → ${valueText(returned)}`);
    }
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={styles.button}
              onClick={() => {
                run(action);
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      )}
      <output className={styles.result} aria-label="Result">
        {lines.length === 0 ? "—" : lines.toReversed().map((line) => <div key={line}>{line}</div>)}
      </output>
      {children !== undefined && <div className={styles.content}>{children(report)}</div>}
    </main>
  );
}

interface DemoPageProps {
  title: string;
  actions: readonly DemoAction[];
  /** What the demo draws below the result line, in the room left; gets the demo's report. */
  children?: (report: DemoReport) => ReactNode;
}
