import { CatalogueNotLoadedError } from "./catalogue_not_loaded_error";
import type { CatalogueName } from "./catalogue_name";
import type { CatalogueEntries } from "./message_lookup";

/** A catalogue file: its locale name and its texts. */
export interface CatalogueSource {
  readonly localeName: string;
  readonly entries: CatalogueEntries;
}

// Every catalogue is a lazy chunk of its own; start-up fetches English, which every language falls back
// to, while the bridge gets ready.
const IMPORTS: Readonly<Record<CatalogueName, () => Promise<CatalogueSource>>> = {
  en: () => import("./messages_en"),
  hi: () => import("./messages_hi"),
  id: () => import("./messages_id"),
  ms: () => import("./messages_ms"),
  th_TH: () => import("./messages_th_TH"),
  vi: () => import("./messages_vi"),
  zh: () => import("./messages_zh"),
};

const sources = new Map<CatalogueName, CatalogueSource>();
const pending = new Map<CatalogueName, Promise<void>>();

/** The catalogue files, fetched before the root builds so that loading a language never waits. */
export class CatalogueChunks {
  /** Fetches a catalogue's chunk once; a failed fetch may be tried again. */
  static load(name: CatalogueName): Promise<void> {
    if (sources.has(name)) return Promise.resolve();
    let load = pending.get(name);
    if (load === undefined) {
      load = IMPORTS[name]()
        .then((source) => {
          sources.set(name, source);
        })
        .finally(() => pending.delete(name));
      pending.set(name, load);
    }
    return load;
  }

  /** The catalogue file; fails with `CatalogueNotLoadedError` while its chunk has not arrived. */
  static source(name: CatalogueName): CatalogueSource {
    const source = sources.get(name);
    if (source === undefined) throw new CatalogueNotLoadedError(name);
    return source;
  }
}
