import { use, useEffect, useImperativeHandle, useState } from "react";
import type { ReactNode, Ref } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { useCurrentValue, useListenable } from "../../toolkit/use_listenable";
import { ExtendedImageSlidePageHandler } from "../../zoomimage/extended_image_slide_page_handler";
import { SlidePageContext } from "../../zoomimage/slide_page_context";
import { AssetImage } from "../asset_image";
import { useAssetThumbnail } from "../use_asset_thumbnail";
import { ExtendedVideoState } from "./extended_video_state";
import type { PauseIconAnimation } from "./pause_icon_animation";
import { ratioBoxStyle } from "./ratio_box_style";
import { VideoArea } from "./video_area";
import { VideoBottomControls } from "./video_bottom_controls";
import { videoControlLabels } from "./video_control_labels";
import styles from "./extended_video.module.css";

// a gallery video's cover is its small thumbnail, not the full-size frame
const GALLERY_COVER_SIZE = 200;

export interface ExtendedVideoProps {
  /** An http or https URL, or a host file path; fixed for the page's life. */
  readonly url?: string | null;
  readonly coverUrl?: string | null;
  /** The video's size in pixels as the caller has it; 0 when it has none (then no cover shows). */
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** Handed to the slide page's handler when the page sits in a slide page. */
  readonly slidingHeroBuilder?: ((view: ReactNode) => ReactNode) | null;
  /** Play `assetEntity` instead of `url`. */
  readonly isLocal?: boolean;
  readonly assetEntity?: AssetEntity | null;
  /** Reaches the page's state, to follow its controller. */
  readonly ref?: Ref<ExtendedVideoState>;
}

function VideoCover({ coverUrl, videoWidth, videoHeight }: { readonly coverUrl: string; readonly videoWidth: number; readonly videoHeight: number }): ReactNode {
  return (
    <div className={styles.centre}>
      <img className={styles.cover} style={ratioBoxStyle(videoWidth / videoHeight)} src={coverUrl} alt="" decoding="async" draggable={false} />
    </div>
  );
}

/** The gallery video's small thumbnail, filling the page; nothing while it loads or when there is none. */
function GalleryCover({ asset }: { readonly asset: AssetEntity }): ReactNode {
  const thumbnail = useAssetThumbnail(asset, GALLERY_COVER_SIZE, GALLERY_COVER_SIZE);
  if (thumbnail.status !== "loaded") return null;
  return <img className={styles.galleryCover} src={thumbnail.url} alt="" decoding="async" draggable={false} />;
}

/** The network cover when the caller knows the video's size, else a gallery video's thumbnail. */
function PageCover({ coverUrl, videoWidth, videoHeight, isLocal = false, assetEntity = null }: Pick<ExtendedVideoProps, "coverUrl" | "videoWidth" | "videoHeight" | "isLocal" | "assetEntity">): ReactNode {
  if (coverUrl != null && coverUrl !== "" && videoWidth > 0 && videoHeight > 0) return <VideoCover coverUrl={coverUrl} videoWidth={videoWidth} videoHeight={videoHeight} />;
  if (isLocal && assetEntity !== null) return <GalleryCover asset={assetEntity} />;
  return null;
}

function PauseIcon({ animation }: { readonly animation: PauseIconAnimation }): ReactNode {
  useListenable(animation);
  const size = `calc(${String(animation.size)} * var(--dw))`;
  return (
    <div className={styles.centreIcon}>
      <AssetImage className={styles.pauseIcon} name="images/preview_video_stop_icon.png" style={{ opacity: animation.opacity, width: size, height: size }} />
    </div>
  );
}

function TapArea({ state }: { readonly state: ExtendedVideoState }): ReactNode {
  const isPlaying = useCurrentValue(state.controller)?.isPlaying === true;
  const labels = videoControlLabels();
  return (
    <button
      type="button"
      className={styles.tapArea}
      aria-label={isPlaying ? labels.pause : labels.play}
      onClick={() => {
        state.pauseVideo();
      }}
    />
  );
}

/**
 * One video full screen: its cover until it plays, a spinner when it is slow to become ready, the
 * failure text when it cannot play, the centre icon that fades in on pause and the bottom bar. The
 * video loops and plays as soon as it is ready; a tap anywhere else plays or pauses it. Inside a slide
 * page it slides with the page.
 */
export function ExtendedVideo(props: ExtendedVideoProps): ReactNode {
  const { coverUrl, videoWidth, videoHeight, slidingHeroBuilder = null, isLocal, assetEntity, ref } = props;
  const [state] = useState(() => new ExtendedVideoState(props));
  useListenable(state);
  useImperativeHandle(ref, () => state, [state]);
  const slidePageState = use(SlidePageContext);
  useEffect(() => {
    state.start();
    return () => {
      state.stop();
    };
  }, [state]);

  const { controller } = state;
  const page = (
    <div className={styles.page}>
      {state.showCover && <PageCover coverUrl={coverUrl} videoWidth={videoWidth} videoHeight={videoHeight} isLocal={isLocal} assetEntity={assetEntity} />}
      <VideoArea state={state} />
      <TapArea state={state} />
      <PauseIcon animation={state.pauseIcon} />
      {controller !== null && (
        <VideoBottomControls
          controller={controller}
          timeText={state.timeText}
          onPlayPause={() => {
            state.pauseVideo();
          }}
        />
      )}
    </div>
  );
  if (slidePageState === null) return page;
  return <ExtendedImageSlidePageHandler child={page} slidePageState={slidePageState} slidingHeroBuilder={slidingHeroBuilder} />;
}
