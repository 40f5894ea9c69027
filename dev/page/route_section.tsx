import { useState } from "react";
import type { DevHost } from "../host/dev_host";
import type { PageQuery } from "../host/page_query";
import { ENTRY_ROUTES, HOME_ROUTE, routeText } from "./entry_routes";
import { PanelSection } from "./panel_section";
import styles from "./route_section.module.css";

type SendResult = { readonly ok: boolean; readonly text: string };

function routeNameOf(text: string): string {
  try {
    const route: unknown = JSON.parse(text);
    if (typeof route === "object" && route !== null && "routeName" in route && typeof route.routeName === "string") {
      return route.routeName;
    }
  } catch {
    // A route being edited is often not JSON yet; the picker then shows no entry.
  }
  return "";
}

/** Picks an entry route, edits its arguments as JSON and sends it on "reload". */
export function RouteSection({ devHost, query, onQueryChange }: RouteSectionProps) {
  const [text, setText] = useState(() => query.route ?? routeText(HOME_ROUTE));
  const [result, setResult] = useState<SendResult | null>(null);
  const [isSending, setSending] = useState(false);

  const send = (): void => {
    setSending(true);
    // A route sent by hand takes the place of a showcase demo at the next start.
    onQueryChange({ ...query, route: text, showcase: null });
    devHost.sendRoute(text).then(
      (reply) => {
        setResult({ ok: true, text: `reply: ${JSON.stringify(reply)}` });
        setSending(false);
      },
      (error: unknown) => {
        setResult({ ok: false, text: String(error) });
        setSending(false);
      },
    );
  };

  return (
    <PanelSection title="Route">
      <select
        className={styles.picker}
        aria-label="Entry route"
        value={routeNameOf(text)}
        onChange={(event) => {
          const route = ENTRY_ROUTES.find((candidate) => candidate.routeName === event.target.value);
          if (route !== undefined) setText(routeText(route));
        }}
      >
        <option value="" disabled>
          (edited route)
        </option>
        {ENTRY_ROUTES.map((route) => (
          <option key={route.routeName} value={route.routeName}>
            {route.label} · {route.routeName}
          </option>
        ))}
      </select>
      <textarea
        aria-label="Route JSON"
        rows={3}
        spellCheck={false}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.send} disabled={isSending} onClick={send}>
          Send
        </button>
        {result !== null && <output className={result.ok ? styles.ok : styles.error}>{result.text}</output>}
      </div>
    </PanelSection>
  );
}

interface RouteSectionProps {
  devHost: DevHost;
  query: PageQuery;
  onQueryChange: (query: PageQuery) => void;
}
