import { log } from "../toolkit/log";

/** A package of the module that ships its own artwork, as the media picker does. */
export type ImagePackage = "mediapick";

// The artwork, bundled by the build; the key is the file's path from here.
const FILES = import.meta.glob<string>("../assets/images/*", { eager: true, query: "?url", import: "default" });
const MEDIAPICK_FILES = import.meta.glob<string>("../mediapick/assets/images/*", { eager: true, query: "?url", import: "default" });

function urlsByName(files: Record<string, string>, prefix: string): ReadonlyMap<string, string> {
  return new Map(Object.entries(files).map(([path, url]) => [`images/${path.slice(prefix.length)}`, url]));
}

const URLS = urlsByName(FILES, "../assets/images/");
const PACKAGE_URLS: Readonly<Record<ImagePackage, ReadonlyMap<string, string>>> = {
  mediapick: urlsByName(MEDIAPICK_FILES, "../mediapick/assets/images/"),
};

/** The module's artwork under the asset names the pages use, such as "images/dialog_close.png". */
export class AssetImages {
  /**
   * The address of the artwork named `name`, of the module or of `imagePackage`; undefined (and a log
   * line) when there is none.
   */
  static url(name: string, imagePackage?: ImagePackage): string | undefined {
    const url = (imagePackage === undefined ? URLS : PACKAGE_URLS[imagePackage]).get(name);
    if (url === undefined) log(`AssetImages: no artwork named ${name}${imagePackage === undefined ? "" : ` in ${imagePackage}`}`);
    return url;
  }
}
