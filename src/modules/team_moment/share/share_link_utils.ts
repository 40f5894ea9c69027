import { Global } from "../../../common/global";
import { Settings } from "../../../common/settings";
import { ShareType } from "./share_type";

/** A link's parameters in query order. */
export type LinkParams = Map<string, string>;

const PATHS: Readonly<Record<ShareType, string>> = {
  [ShareType.USER]: "/share/user",
  [ShareType.GROUP]: "/share/group",
  [ShareType.DAILY]: "/share/daily",
};

const UNRESERVED = /[A-Za-z0-9\-._~]/;

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Thrown where the page's origin offers no Web Crypto: nothing can be signed there. */
export class NoCryptoError extends Error {
  override readonly name = "NoCryptoError";
}

/** The signed links to the mobile web pages of a day, a post or a member. */
export class ShareLinkUtils {
  /** Letters, digits and "-._~" stay, a space is "+", anything else its UTF-8 bytes as "%XX". */
  static encode(text: string): string {
    let out = "";
    for (const character of text) {
      if (UNRESERVED.test(character)) out += character;
      else if (character === " ") out += "+";
      else for (const byte of new TextEncoder().encode(character)) out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
    }
    return out;
  }

  /** SHA-256 of the raw "key=value" pairs joined by "&" with the salt appended, as 64 lower-case hex digits. */
  static async sha256Query(params: LinkParams): Promise<string> {
    const subtle = (globalThis.crypto as Crypto | undefined)?.subtle;
    if (subtle === undefined) throw new NoCryptoError("no Web Crypto on this origin");
    const text = [...params].map(([key, value]) => `${key}=${value}`).join("&") + Settings.shareLinkSalt;
    return hex(await subtle.digest("SHA-256", new TextEncoder().encode(text)));
  }

  /** The link of `type` for `params`; "sign" is added last to `params` unless it holds one already. */
  static async parseUrl(type: ShareType | undefined, params: LinkParams): Promise<string> {
    const setting = Global.isTest ? Settings.mobileWebHostTest : Settings.mobileWebHost;
    const host = setting.endsWith("/") ? setting.slice(0, -1) : setting;
    const sign = await ShareLinkUtils.sha256Query(params);
    if (!params.has("sign")) params.set("sign", sign);
    const path = type === undefined ? "" : PATHS[type];
    const query = [...params].map(([key, value]) => ShareLinkUtils.encode(key) + (value === "" ? "" : `=${ShareLinkUtils.encode(value)}`)).join("&");
    return `${Settings.scheme}://${host}${path}?${query}`;
  }
}
