import { useId, useState } from "react";
import type { DevHost } from "../host/dev_host";
import { bridgeValueText } from "../host/value_text";
import { CallView } from "./call_view";
import { DevServiceClient } from "./dev_service_client";
import { HandedOverList } from "./handed_over_list";
import { LogView } from "./log_view";
import { PanelSection } from "./panel_section";
import { ServiceView } from "./service_view";
import { TextList } from "./text_list";
import styles from "./activity_section.module.css";

const TABS = ["Log", "Calls", "Toasts", "Handed over", "Usage events", "Service"] as const;
type Tab = (typeof TABS)[number];

// the dev service mounted on the page's own origin
const DEV_SERVICE = new DevServiceClient();

/**
 * What the module did: its log, its calls, the toasts it showed, what it handed to the host, the usage
 * events it reported and its requests to the dev service.
 */
export function ActivitySection({ devHost }: ActivitySectionProps) {
  const [tab, setTab] = useState<Tab>("Log");
  const idPrefix = useId();
  const { state } = devHost;
  // no count for the Service tab: the dev service keeps its requests, the tab asks for them
  const counts: Record<Exclude<Tab, "Service">, number> = {
    Log: state.logEntries.length,
    Calls: devHost.callRecords.length,
    Toasts: state.toasts.length,
    "Handed over": state.handedOver.length,
    "Usage events": state.ostraEvents.length,
  };

  return (
    <PanelSection title="Activity">
      <div className={styles.tabs} role="tablist" aria-label="Activity">
        {TABS.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            id={`${idPrefix}-${name}`}
            aria-selected={tab === name}
            className={tab === name ? styles.selectedTab : styles.tab}
            onClick={() => {
              setTab(name);
            }}
          >
            {name} {name !== "Service" && <span className={styles.count}>{counts[name]}</span>}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-labelledby={`${idPrefix}-${tab}`}>
        {tab === "Log" && <LogView entries={state.logEntries} />}
        {tab === "Calls" && (
          <CallView
            records={devHost.callRecords}
            onClear={() => {
              devHost.clearCalls();
            }}
          />
        )}
        {tab === "Toasts" && <TextList label="Toasts" texts={state.toasts} emptyText="No toast yet." />}
        {tab === "Handed over" && <HandedOverList items={state.handedOver} />}
        {tab === "Usage events" && (
          <TextList
            label="Usage events"
            texts={state.ostraEvents.map((event) => `${event.eid} ${event.label} ${bridgeValueText(event.property)}`)}
            emptyText="No usage event reported yet."
          />
        )}
        {tab === "Service" && <ServiceView client={DEV_SERVICE} pageClockMs={state.fixedNow} />}
      </div>
    </PanelSection>
  );
}

interface ActivitySectionProps {
  devHost: DevHost;
}
