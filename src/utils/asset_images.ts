import { log } from "../toolkit/log";

const PREFIX = "../assets/images/";

// The module's own artwork, bundled by the build; the key is the file's path from here.
const FILES = import.meta.glob<string>("../assets/images/*", { eager: true, query: "?url", import: "default" });

const URLS = new Map(Object.entries(FILES).map(([path, url]) => [`images/${path.slice(PREFIX.length)}`, url]));

/** The module's artwork under the asset names the pages use, such as "images/dialog_close.png". */
export class AssetImages {
  /** The address of the artwork named `name`; undefined (and a log line) when there is none. */
  static url(name: string): string | undefined {
    const url = URLS.get(name);
    if (url === undefined) log(`AssetImages: no artwork named ${name}`);
    return url;
  }
}
