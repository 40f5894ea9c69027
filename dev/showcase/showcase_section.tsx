import { useEffect, useEffectEvent, useState } from "react";
import type { DevHost } from "../host/dev_host";
import type { PageQuery } from "../host/page_query";
import { PanelSection } from "../page/panel_section";
import { openShowcase } from "./open_showcase";
import { SHOWCASES } from "./showcases";
import styles from "./showcase_section.module.css";

type OpenResult = { readonly ok: boolean; readonly text: string };

/**
 * The panel's "Components": one button per showcase demo. The chosen demo is kept in the page's
 * address and opens again whenever a module becomes ready (a reload, `?showcase=` at start).
 */
export function ShowcaseSection({ devHost, query, onQueryChange }: ShowcaseSectionProps) {
  const [result, setResult] = useState<OpenResult | null>(null);

  const run = (name: string): void => {
    openShowcase(devHost, name).then(
      () => {
        setResult({ ok: true, text: `opened ${name}` });
      },
      (error: unknown) => {
        setResult({ ok: false, text: String(error) });
      },
    );
  };
  const openAtStart = useEffectEvent(() => {
    if (query.showcase !== null) run(query.showcase);
  });
  const isReady = devHost.ready;
  useEffect(() => {
    if (isReady) openAtStart();
  }, [isReady]);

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
              onQueryChange({ ...query, route: null, showcase: showcase.name });
              run(showcase.name);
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
  devHost: DevHost;
  query: PageQuery;
  onQueryChange: (query: PageQuery) => void;
}
