import type { DevicePlatform } from "../../src/platform/device/device";
import type { Edition } from "./dev_host_context";
import { DEMO_GALLERY_SIZES } from "./gallery/demo_gallery_catalog";
import type { DemoGallerySize } from "./gallery/demo_gallery_catalog";
import { DEMO_ACCOUNT_NAMES } from "../demo/demo_account";
import type { DemoAccountName } from "../demo/demo_account";
import { DEMO_CONTACTS_SIZES } from "../demo/demo_contacts";
import type { DemoContactsSize } from "../demo/demo_contacts";

export const EDITIONS: readonly Edition[] = ["oversea", "domestic"];
export const PLATFORMS: readonly DevicePlatform[] = ["android", "ios"];
export const LANGUAGES = ["en", "zh", "zh-CN", "zh-HK", "zh-TW", "id", "ms", "vi", "hi", "th-TH", "th"] as const;

/** The dev page's settings, kept in its URL so that a reload or a shared link shows the same. */
export interface PageQuery {
  readonly edition: Edition;
  readonly platform: DevicePlatform;
  /** A BCP 47 tag; any tag is passed on, the picker offers the module's languages. */
  readonly lang: string;
  /** The route text sent once the module is ready; null sends none. */
  readonly route: string | null;
  /** No animations in the module. */
  readonly test: boolean;
  /** The module's fixed clock in milliseconds since the epoch; null lets it run. */
  readonly now: number | null;
  /** The longest any time limit of the module's requests and downloads may be, in ms; null keeps their own. */
  readonly limit: number | null;
  /** What the frame runs: the module, or the toolkit demo. */
  readonly frame: FramePage;
  /** The component showcase demo opened once the module is ready; null for none. */
  readonly showcase: string | null;
  /** The dev host's demo gallery: "large" adds a 2,000-photo album. */
  readonly gallery: DemoGallerySize;
  /** The lens direction every camera reports (the browser's fake camera tells none); null leaves it to the camera. */
  readonly camera: CameraOverride | null;
  /** The signed-in user: "marked" puts a marker in every personal field, for the log guard. */
  readonly user: DemoAccountName;
  /** The dev host's address book: "large" holds 2,000 people. */
  readonly contacts: DemoContactsSize;
}

export type CameraOverride = "front" | "back";
const CAMERA_OVERRIDES: readonly CameraOverride[] = ["front", "back"];

export type FramePage = "module" | "toolkit_demo";
export const FRAME_PAGES: readonly FramePage[] = ["module", "toolkit_demo"];

export const DEFAULT_QUERY: PageQuery = { edition: "oversea", platform: "android", lang: "en", route: null, test: false, now: null, limit: null, frame: "module", showcase: null, gallery: "default", camera: null, user: "demo", contacts: "default" };

function oneOf<T extends string>(allowed: readonly T[], value: string | null, fallback: T): T {
  return allowed.find((candidate) => candidate === value) ?? fallback;
}

/** Reads the page's query; a missing or unknown value takes the default. */
export function readPageQuery(search: string): PageQuery {
  const params = new URLSearchParams(search);
  const nowText = params.get("now") ?? "";
  // Number("") is 0: an empty value must not fix the clock at the epoch.
  const now = nowText === "" ? NaN : Number(nowText);
  const limit = Number(params.get("limit") ?? "");
  const lang = params.get("lang") ?? "";
  const route = params.get("route") ?? "";
  const showcase = params.get("showcase") ?? "";
  return {
    edition: oneOf(EDITIONS, params.get("edition"), DEFAULT_QUERY.edition),
    platform: oneOf(PLATFORMS, params.get("platform"), DEFAULT_QUERY.platform),
    lang: lang === "" ? DEFAULT_QUERY.lang : lang,
    route: route === "" ? null : route,
    test: params.get("test") === "1",
    now: Number.isSafeInteger(now) ? now : null,
    limit: Number.isSafeInteger(limit) && limit > 0 ? limit : null,
    frame: oneOf(FRAME_PAGES, params.get("frame"), DEFAULT_QUERY.frame),
    showcase: showcase === "" ? null : showcase,
    gallery: oneOf(DEMO_GALLERY_SIZES, params.get("gallery"), DEFAULT_QUERY.gallery),
    camera: CAMERA_OVERRIDES.find((candidate) => candidate === params.get("camera")) ?? null,
    user: oneOf(DEMO_ACCOUNT_NAMES, params.get("user"), DEFAULT_QUERY.user),
    contacts: oneOf(DEMO_CONTACTS_SIZES, params.get("contacts"), DEFAULT_QUERY.contacts),
  };
}

/**
 * The query text, "?" included; settings left at their "off" value are not written. What is opened at
 * start (route, showcase) goes only into the page's own address, not the frame's.
 */
export function pageQueryText(query: PageQuery, options: { withRoute: boolean }): string {
  const params = new URLSearchParams({ edition: query.edition, platform: query.platform, lang: query.lang });
  if (options.withRoute && query.route !== null) params.set("route", query.route);
  if (options.withRoute && query.showcase !== null) params.set("showcase", query.showcase);
  if (query.test) params.set("test", "1");
  if (query.now !== null) params.set("now", String(query.now));
  if (query.limit !== null) params.set("limit", String(query.limit));
  if (query.frame !== DEFAULT_QUERY.frame) params.set("frame", query.frame);
  if (query.gallery !== DEFAULT_QUERY.gallery) params.set("gallery", query.gallery);
  if (query.camera !== null) params.set("camera", query.camera);
  if (query.user !== DEFAULT_QUERY.user) params.set("user", query.user);
  if (query.contacts !== DEFAULT_QUERY.contacts) params.set("contacts", query.contacts);
  return `?${params.toString()}`;
}
