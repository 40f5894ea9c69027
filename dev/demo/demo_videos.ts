/** One of the dev service's demo videos (dev/service/media/, made by scripts/gen_demo_videos.sh). */
export interface DemoVideo {
  /** On the service's own origin. */
  readonly url: string;
  /** The JPEG of its first frame. */
  readonly coverUrl: string;
  readonly width: number;
  readonly height: number;
  /** Whole seconds. */
  readonly seconds: number;
}

function demoVideo(name: string, width: number, height: number, seconds: number): DemoVideo {
  return { url: `/media/${name}.webm`, coverUrl: `/media/${name}.jpg`, width, height, seconds };
}

export const LANDSCAPE_15S = demoVideo("landscape_15s", 480, 270, 15);
export const LANDSCAPE_16S = demoVideo("landscape_16s", 480, 270, 16);
export const PORTRAIT_12S = demoVideo("portrait_12s", 270, 480, 12);
/** Without a sound track. */
export const SILENT_10S = demoVideo("silent_10s", 480, 270, 10);

export const DEMO_VIDEOS: readonly DemoVideo[] = [LANDSCAPE_15S, LANDSCAPE_16S, PORTRAIT_12S, SILENT_10S];

/** The signature in a signed video address; the service ignores it, and no log line may hold it. */
export const MEDIA_SIGNATURE = "mrk-media-sig-2c9f";

/** `url` signed as a content network signs its addresses, by a query the dev service ignores. */
export function signedMediaUrl(url: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}auth_key=1717000000-0-${MEDIA_SIGNATURE}`;
}

/** An address the service answers with 404, for a video that fails to load. */
export const BROKEN_VIDEO_URL = "/media/broken.webm";
