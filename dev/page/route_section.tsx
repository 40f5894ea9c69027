import { useState } from "react";
import { useListenableSelection } from "../../src/toolkit/use_listenable";
import type { DevHost } from "../host/dev_host";
import type { PageQuery } from "../host/page_query";
import type { SentRoute } from "../host/sent_route";
import { ENTRY_ROUTES, HOME_ROUTE, routeText } from "./entry_routes";
import { PanelSection } from "./panel_section";
import styles from "./route_section.module.css";

type SendResult = { readonly ok: boolean; readonly text: string };

/** What the panel says of the last route: the module's reply, and in red a page that failed to build. */
function outcomeOf(sent: SentRoute | null): SendResult | null {
  if (sent === null || (sent.reply === null && sent.buildError === null)) return null;
  const reply = sent.reply === null ? "" : `reply: ${JSON.stringify(sent.reply)}`;
  if (sent.buildError === null) return { ok: true, text: reply };
  // the failure first: a long reply would push it out of the line
  return { ok: false, text: `build failed: ${sent.buildError} · ${reply}` };
}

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

/**
 * Picks an entry route, edits its arguments as JSON and sends it on "reload"; shows what became of the
 * last route sent, from here or elsewhere (the page's start route, a showcase, the console).
 */
export function RouteSection({ devHost, query, onQueryChange }: RouteSectionProps) {
  const [text, setText] = useState(() => query.route ?? routeText(HOME_ROUTE, Date.now()));
  const [sendError, setSendError] = useState<string | null>(null);
  const [isSending, setSending] = useState(false);
  const sent = useListenableSelection(devHost.state, () => devHost.state.sentRoute);
  const result: SendResult | null = sendError === null ? outcomeOf(sent) : { ok: false, text: sendError };

  const send = (): void => {
    setSending(true);
    setSendError(null);
    // A route sent by hand takes the place of a showcase demo at the next start.
    onQueryChange({ ...query, route: text, showcase: null });
    devHost.sendRoute(text).then(
      () => {
        setSending(false);
      },
      (error: unknown) => {
        setSendError(String(error));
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
          // the module's clock when the page fixes it, else today
          if (route !== undefined) setText(routeText(route, query.now ?? Date.now()));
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
        {result !== null && (
          <output className={result.ok ? styles.ok : styles.error} title={result.text}>
            {result.text}
          </output>
        )}
      </div>
    </PanelSection>
  );
}

interface RouteSectionProps {
  devHost: DevHost;
  query: PageQuery;
  onQueryChange: (query: PageQuery) => void;
}
