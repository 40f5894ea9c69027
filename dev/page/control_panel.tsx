import type { DevHost } from "../host/dev_host";
import type { PageQuery } from "../host/page_query";
import { ShowcaseSection } from "../showcase/showcase_section";
import { ActivitySection } from "./activity_section";
import { AnswerSection } from "./answer_section";
import { CloudSection } from "./cloud_section";
import { ConnectionSection } from "./connection_section";
import { FilesSection } from "./files_section";
import { GallerySection } from "./gallery_section";
import { HostCallSection } from "./host_call_section";
import { HostEventsSection } from "./host_events_section";
import { LocaleSection } from "./locale_section";
import { PermissionSection } from "./permission_section";
import { PublishSection } from "./publish_section";
import { RedPointSection } from "./red_point_section";
import { RouteSection } from "./route_section";
import { SettingsSection } from "./settings_section";
import { UploadSection } from "./upload_section";
import styles from "./control_panel.module.css";

/** The panel beside the module: settings, route, host keys and answers, and what the module did. */
export function ControlPanel({ devHost, query, onQueryChange, onReload, onClose }: ControlPanelProps) {
  return (
    <div className={styles.panel}>
      <header className={styles.header}>
        <h1 className={styles.title}>Velto Team · dev host</h1>
        <span className={devHost.ready ? styles.ready : styles.loading} aria-live="polite">
          {devHost.ready ? "ready" : "waiting for the module"}
        </span>
        <button
          type="button"
          title="The host's back key"
          onClick={() => {
            devHost.back().catch((error: unknown) => {
              devHost.state.addLogEntry("devHost", "error", `back key failed: ${String(error)}`);
            });
          }}
        >
          Back
        </button>
        <button type="button" onClick={onReload}>
          Reload
        </button>
        {onClose !== undefined && (
          <button type="button" aria-label="Close the dev panel" onClick={onClose}>
            ✕
          </button>
        )}
      </header>
      <SettingsSection query={query} onChange={onQueryChange} />
      <LocaleSection frame={devHost.state.frame} />
      <RouteSection devHost={devHost} query={query} onQueryChange={onQueryChange} />
      <ShowcaseSection devHost={devHost} query={query} onQueryChange={onQueryChange} />
      <HostCallSection devHost={devHost} />
      <RedPointSection devHost={devHost} />
      <HostEventsSection devHost={devHost} />
      <ActivitySection devHost={devHost} />
      <ConnectionSection state={devHost.state} />
      <FilesSection files={devHost.state.files} />
      <GallerySection items={devHost.state.gallery} />
      <CloudSection devHost={devHost} />
      <UploadSection state={devHost.state} />
      <PublishSection state={devHost.state} />
      <PermissionSection state={devHost.state} />
      <AnswerSection devHost={devHost} />
    </div>
  );
}

interface ControlPanelProps {
  devHost: DevHost;
  query: PageQuery;
  onQueryChange: (query: PageQuery) => void;
  onReload: () => void;
  /** Present while the panel is a drawer. */
  onClose: (() => void) | undefined;
}
