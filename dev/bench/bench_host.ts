import { DevHost } from "../host/dev_host";
import { DevServiceClient } from "../page/dev_service_client";
import { pageQueryText, readPageQuery } from "../host/page_query";
import { openShowcase } from "../showcase/open_showcase";
import { hostSettingsOf } from "../page/host_settings";
import { THUMBNAIL_FILE_BOX } from "../host/gallery/thumbnail_files";
import styles from "./bench_host.module.css";

/** The bench host's own settings, beside the dev page's (edition, platform, route, showcase, gallery, ...). */
interface BenchHostQuery {
  /** The frame runs the bare React baseline instead of the module. */
  readonly isBaseline: boolean;
  /** The album whose thumbnail files are fetched before the frame loads; null for none. */
  readonly preloadAlbum: string | null;
  /** The frame waits for `load()` rather than loading once the answers are ready. */
  readonly isHeld: boolean;
}

function readBenchHostQuery(search: string): BenchHostQuery {
  const params = new URLSearchParams(search);
  return { isBaseline: params.get("baseline") === "1", preloadAlbum: params.get("preload"), isHeld: params.get("hold") === "1" };
}

/**
 * The benchmarks' host page: the dev host with its answers made before the frame loads (the service's
 * clock set to `now=`, the team list read and converted, thumbnail files fetched), one full-window
 * frame, and no panel. Scripts drive it through `window.devHost` as on the dev page, and through
 * `window.benchHost`.
 */
export class BenchHost {
  readonly devHost: DevHost;
  /** The answers are made: the frame may load. */
  isPrepared = false;
  /** `performance.now()` of this page when the frame was given its address: the WebView's load start. */
  frameLoadStart: number | null = null;
  readonly #query = readPageQuery(window.location.search);
  readonly #benchQuery = readBenchHostQuery(window.location.search);

  constructor() {
    this.devHost = new DevHost(hostSettingsOf(this.#query));
    this.devHost.setStartRoute(this.#query.route);
    this.devHost.state.readsAhead = true;
  }

  async prepare(): Promise<void> {
    const album = this.#benchQuery.preloadAlbum;
    const { state } = this.devHost;
    // As on the dev page, the service's demo dates follow the page's fixed clock; its answers come after.
    const now = this.#query.now;
    if (now !== null) await new DevServiceClient().clock(now);
    await Promise.all([state.readAhead(), album === null ? undefined : state.demoGallery.preloadThumbnails(album, THUMBNAIL_FILE_BOX, THUMBNAIL_FILE_BOX)]);
    this.isPrepared = true;
    if (!this.#benchQuery.isHeld) this.load();
  }

  /** Loads the frame, which the module (or the baseline) in it connects to the dev host. */
  load(): void {
    const frame = document.createElement("iframe");
    frame.id = "module";
    frame.className = styles.frame ?? "";
    frame.title = this.#benchQuery.isBaseline ? "Baseline" : "Velto Team module";
    frame.allow = "camera; microphone; clipboard-read; clipboard-write";
    const page = this.#benchQuery.isBaseline ? "baseline.html" : "../module.html";
    this.frameLoadStart = performance.now();
    frame.src = `${page}${pageQueryText(this.#query, { withRoute: false })}`;
    document.body.append(frame);
    const showcase = this.#query.showcase;
    if (showcase === null) return;
    this.devHost
      .whenReady()
      .then(() => openShowcase(this.devHost, showcase))
      .catch((error: unknown) => {
        console.error(`bench host: showcase ${showcase}: ${String(error)}`);
      });
  }
}
