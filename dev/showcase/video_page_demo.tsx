/*
 * Plays one video at a time inside a slide page, chosen by tabs: network, delayed, broken and
 * blank addresses, a file on the host, and a gallery asset. The demo component holds the chosen
 * tab and two results that arrive after mounting, the host file's path and the gallery asset. From
 * these it derives a source, and mounts the player view once what the chosen tab needs is there;
 * until then a waiting line stands in its place. The player hands its state object up through a
 * ref, and the line under the video is drawn from that state and its controller.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { AppFiles } from "../../src/platform/files/app_files";
import type { AssetEntity } from "../../src/platform/gallery/asset_entity";
import { RequestType } from "../../src/platform/gallery/request_type";
import { log } from "../../src/toolkit/log";
import { useCurrentValue, useListenable } from "../../src/toolkit/use_listenable";
import { ExtendedVideo } from "../../src/views/video/extended_video";
import type { ExtendedVideoState } from "../../src/views/video/extended_video_state";
import { ExtendedImageSlidePage } from "../../src/zoomimage/extended_image_slide_page";
import { BROKEN_VIDEO_URL, LANDSCAPE_15S, LANDSCAPE_16S, PORTRAIT_12S, SILENT_10S } from "../demo/demo_videos";
import type { DemoVideo } from "../demo/demo_videos";
import { absoluteUrl } from "./absolute_url";
import { DemoPage } from "./demo_page";
import { firstGalleryAssets } from "./gallery_demo_assets";
import { writeHostFile } from "./host_file";
import type { Showcase } from "./showcase";
import { videoValueText } from "./video_value_text";
import styles from "./video_page_demo.module.css";

const FILE_NAME = "video_page_demo.webm";
// every request of the video waits this long: its start, and its parts as the player asks for them
const SLOW_DELAY_MS = 1500;
// the dev gallery lists its clips among its newest videos
const GALLERY_VIDEOS_SEARCHED = 20;

interface VideoPageDemoPage {
  readonly title: string;
  /** A path on the dev service; the file page plays its host copy, the gallery page the gallery's asset of it. */
  readonly url: string;
  /** The video whose cover and size the page gets; none for the file and gallery pages. */
  readonly cover: DemoVideo | null;
  /**
   * The mount effect prepares the first page with this flag, and there is one path state for it,
   * so a single page may carry it. The same holds for `isGalleryVideo`.
   */
  readonly isHostFile?: boolean;
  readonly isGalleryVideo?: boolean;
}

/**
 * Index 0 is the tab chosen at first. The titles are React keys of both the tabs and the player
 * view, so they have to differ.
 */
const PAGES: readonly VideoPageDemoPage[] = [
  { title: "network", url: LANDSCAPE_15S.url, cover: LANDSCAPE_15S },
  { title: "slow", url: `${LANDSCAPE_16S.url}?delay=${String(SLOW_DELAY_MS)}`, cover: LANDSCAPE_16S },
  { title: "broken", url: BROKEN_VIDEO_URL, cover: SILENT_10S },
  { title: "blank", url: "", cover: SILENT_10S },
  { title: "file", url: PORTRAIT_12S.url, cover: null, isHostFile: true },
  { title: "gallery", url: LANDSCAPE_15S.url, cover: null, isGalleryVideo: true },
];

/** The dev gallery's video of the dev service's clip at `url`, found by its file name. */
async function galleryVideo(url: string): Promise<AssetEntity> {
  // "/media/a.webm" gives "a.webm". A query would stay in the name and spoil the comparison with
  // the asset's title, so pass a plain path.
  const fileName = url.slice(url.lastIndexOf("/") + 1);
  const videos = await firstGalleryAssets(RequestType.video, GALLERY_VIDEOS_SEARCHED);
  const video = videos.find((asset) => asset.title === fileName);
  // Thrown inside an async function, this becomes a rejection, which the demo logs.
  if (video === undefined) throw new Error(`the gallery has no ${fileName}`);
  return video;
}

function ValueLine({ videoState }: { readonly videoState: ExtendedVideoState }): ReactNode {
  // Two subscriptions: the first re-renders the line when the state notifies, so that its
  // controller is read afresh; the second takes that controller's current value, which may be
  // null.
  useListenable(videoState);
  const value = useCurrentValue(videoState.controller);
  return (
    <output className={styles.value} aria-label="Value">
      {videoValueText(value)}
    </output>
  );
}

interface VideoPageViewProps {
  readonly page: VideoPageDemoPage;
  readonly source: string;
  readonly galleryAsset: AssetEntity | null;
}

/**
 * Mounted with the page's title as its key, so another tab gets a new player and a `videoState`
 * that starts at null, not the old player with new props.
 */
function VideoPageView({ page, source, galleryAsset }: VideoPageViewProps): ReactNode {
  // The setter serves directly as the ref. Its identity is stable, so a re-render does not detach
  // and attach the ref again, which would set state in a loop.
  const [videoState, setVideoState] = useState<ExtendedVideoState | null>(null);
  const coverUrl = page.cover === null ? null : absoluteUrl(page.cover.coverUrl);
  return (
    <div className={styles.column}>
      <section className={styles.viewer} aria-label="Video">
        <ExtendedImageSlidePage
          child={
            <ExtendedVideo
              ref={setVideoState}
              url={source}
              coverUrl={coverUrl}
              videoWidth={page.cover?.width ?? 0}
              videoHeight={page.cover?.height ?? 0}
              isLocal={galleryAsset !== null}
              assetEntity={galleryAsset}
            />
          }
        />
      </section>
      {videoState && <ValueLine videoState={videoState} />}
    </div>
  );
}

function VideoPageDemo(): ReactNode {
  const [selected, setSelected] = useState(0);
  const [filePath, setFilePath] = useState<string | null>(null);
  const [galleryAsset, setGalleryAsset] = useState<AssetEntity | null>(null);
  useEffect(() => {
    // Both jobs start at mount, whichever tab is chosen. The cleanup clears this flag, so a job
    // that ends after unmounting sets no state.
    let isShown = true;
    const file = PAGES.find((page) => page.isHostFile === true);
    const gallery = PAGES.find((page) => page.isGalleryVideo === true);
    if (file !== undefined) {
      writeHostFile(file.url, FILE_NAME, AppFiles.instance).then(
        (path) => {
          if (isShown) setFilePath(path);
        },
        (error: unknown) => {
          // The path stays null after a failure, so the file tab keeps its waiting line until the
          // demo is mounted again.
          log(`video page demo writeHostFile error=${String(error)}`);
        },
      );
    }
    if (gallery !== undefined) {
      galleryVideo(gallery.url).then(
        (asset) => {
          if (isShown) setGalleryAsset(asset);
        },
        (error: unknown) => {
          log(`video page demo galleryVideo error=${String(error)}`);
        },
      );
    }
    return () => {
      isShown = false;
    };
  }, []);

  const page = PAGES[selected];
  const isGalleryPage = page?.isGalleryVideo === true;
  // the gallery page gives no url: it plays what the gallery answers for its asset
  const source = page?.isHostFile === true ? filePath : absoluteUrl(isGalleryPage ? "" : (page?.url ?? ""));
  // The gallery page's source does not wait for the asset, so the null check on `source` would not
  // hold it back: the player would mount with no asset and with `isLocal` false.
  const isFindingGalleryVideo = isGalleryPage && galleryAsset === null;
  return (
    <DemoPage title="Video page" actions={[]}>
      {() => (
        <div className={styles.column}>
          <div className={styles.tabs} role="tablist" aria-label="Videos">
            {PAGES.map((each, index) => (
              <button
                key={each.title}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={styles.tab}
                onClick={() => {
                  setSelected(index);
                }}
              >
                {each.title}
              </button>
            ))}
          </div>
          {page !== undefined && source !== null && !isFindingGalleryVideo ? (
            <VideoPageView key={page.title} page={page} source={source} galleryAsset={isGalleryPage ? galleryAsset : null} />
          ) : (
            <p>{isFindingGalleryVideo ? "finding the gallery video…" : "writing the host file…"}</p>
          )}
        </div>
      )}
    </DemoPage>
  );
}

export const VIDEO_PAGE_SHOWCASE: Showcase = { name: "video_page", title: "Video page", Page: VideoPageDemo };
