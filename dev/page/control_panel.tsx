/*
 * Lays out the dev panel: a header with readiness and the back, reload and close buttons, then one
 * section per concern. The sections get the shared host, or just the part of its state they need,
 * and act on it directly, while changes of the page query go up to the owner through a callback.
 * Host changes come back as a redraw of the whole panel through the batched notifier. The share
 * section is keyed by the state's edition, so a new edition mounts it afresh and drops whatever it
 * held locally.
 */
import { useListenable } from "../../src/toolkit/use_listenable";
import type { DevHost } from "../host/dev_host";
import type { FrameBatchedNotifier } from "./frame_batched_notifier";
import type { PageQuery } from "../host/page_query";
import { ShowcaseSection } from "../showcase/showcase_section";
import type { ShowcaseRunner } from "../showcase/showcase_runner";
import { ActivitySection } from "./activity_section";
import { AnswerSection } from "./answer_section";
import { CloudSection } from "./cloud_section";
import { ConnectionSection } from "./connection_section";
import { DemoGallerySection } from "./demo_gallery_section";
import { FilesSection } from "./files_section";
import { GallerySection } from "./gallery_section";
import { HostCallSection } from "./host_call_section";
import { HostEventsSection } from "./host_events_section";
import { LocaleSection } from "./locale_section";
import { PermissionSection } from "./permission_section";
import { PublishSection } from "./publish_section";
import { RedPointSection } from "./red_point_section";
import { RouteSection } from "./route_section";
import { ScreenSection } from "./screen_section";
import { SettingsSection } from "./settings_section";
import { ShareSection } from "./share_section";
import { TeamEventsSection } from "./team_events_section";
import { TeamSearchSection } from "./team_search_section";
import { UploadSection } from "./upload_section";
import { VideoSection } from "./video_section";
import styles from "./control_panel.module.css";

/** The panel beside the module: settings, route, host keys and answers, and what the module did. */
export function ControlPanel({ devHost, updates, showcaseRunner, query, onQueryChange, onReload, onClose }: ControlPanelProps) {
  // This subscription is what redraws the panel. The host is one long-lived object read during
  // render, so its prop does not change when its contents do; without this line the ready label
  // and the sections that do not subscribe themselves would go stale.
  useListenable(updates);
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
            // The back key is asynchronous and the click handler does not wait for it. A failure
            // ends up in the host's log, where it can be read in the panel's record, rather than
            // as an unhandled rejection.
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
      <ShowcaseSection runner={showcaseRunner} isReady={devHost.ready} query={query} onQueryChange={onQueryChange} />
      <HostCallSection devHost={devHost} />
      <RedPointSection devHost={devHost} />
      <HostEventsSection devHost={devHost} />
      <ActivitySection devHost={devHost} />
      <TeamEventsSection state={devHost.state} />
      <TeamSearchSection devHost={devHost} />
      <ConnectionSection state={devHost.state} />
      <FilesSection files={devHost.state.files} />
      <GallerySection items={devHost.state.gallery} />
      <DemoGallerySection state={devHost.state} />
      <CloudSection devHost={devHost} />
      <UploadSection state={devHost.state} />
      <PublishSection state={devHost.state} />
      <ShareSection key={devHost.state.edition} state={devHost.state} />
      <VideoSection players={devHost.state.videoPlayers} />
      <ScreenSection state={devHost.state} />
      <PermissionSection state={devHost.state} />
      <AnswerSection devHost={devHost} />
    </div>
  );
}

interface ControlPanelProps {
  /**
   * The same instance across renders; a change inside it is seen through the notifier below, not
   * through a new prop.
   */
  devHost: DevHost;
  /** The host's changes, at most once a frame. */
  updates: FrameBatchedNotifier;
  /**
   * Made once by the page and passed in, so it outlives a redraw or a remount of the panel.
   */
  showcaseRunner: ShowcaseRunner;
  /**
   * Owned by the page: the panel shows it and never changes it in place.
   */
  query: PageQuery;
  /**
   * Takes the whole next query, not just the changed fields; the page stores it as it is, rewrites
   * the address and derives the host's settings and start route from it.
   */
  onQueryChange: (query: PageQuery) => void;
  /**
   * Loads the module again with unchanged settings: the page gives the phone frame a new key,
   * which mounts it anew.
   */
  onReload: () => void;
  /** Present while the panel is a drawer. */
  onClose: (() => void) | undefined;
}
