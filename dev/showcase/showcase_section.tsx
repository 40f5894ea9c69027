/*
 * Lists the showcase demos as buttons and shows how the last opening ended. A click first records
 * the demo in the page query and then starts the runner, whose result arrives later through a
 * notifier.
 */
import { useListenable } from "../../src/toolkit/use_listenable";
import type { PageQuery } from "../host/page_query";
import { PanelSection } from "../page/panel_section";
import type { ShowcaseRunner } from "./showcase_runner";
import { SHOWCASES } from "./showcases";
import styles from "./showcase_section.module.css";

/** The panel's "Components": one button per showcase demo, and the outcome of the last one opened. */
export function ShowcaseSection({ runner, isReady, query, onQueryChange }: ShowcaseSectionProps) {
  // The runner sets its result after the click handler has returned; this subscription redraws the
  // section when that happens.
  useListenable(runner.lastResult);
  const result = runner.lastResult.value;

  return (
    <PanelSection title="Components">
      <div className={styles.list}>
        {SHOWCASES.map((showcase) => (
          <button
            key={showcase.name}
            type="button"
            className={showcase.name === query.showcase ? styles.chosen : undefined}
            disabled={!isReady}
            onClick={() => {
              // Choosing a demo clears the route and keeps the query's other fields; the updated
              // query is also what marks the button as chosen.
              onQueryChange({ ...query, route: null, showcase: showcase.name });
              runner.run(showcase.name);
            }}
          >
            {showcase.title}
          </button>
        ))}
      </div>
      {result !== null && <output className={result.ok ? styles.ok : styles.error}>{result.text}</output>}
    </PanelSection>
  );
}

interface ShowcaseSectionProps {
  runner: ShowcaseRunner;
  isReady: boolean;
  query: PageQuery;
  onQueryChange: (query: PageQuery) => void;
}
