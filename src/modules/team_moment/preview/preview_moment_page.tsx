/*
 * Draws one item of the preview, with isPicture choosing between a photo page that loads the cover
 * and a video player. Missing image or video data becomes an empty URL or a zero size instead of
 * an error. onTap and onSettled reach only the picture; the video gets its hero tag and current
 * flag through pageHeroBuilder.
 */
import type { ReactNode } from "react";
import type { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { ExtendedVideo } from "../../../views/video/extended_video";
import { NetPhotoPage, pageHeroBuilder } from "../../../views/viewer/viewer_photo_pages";
import { isPicture } from "./preview_moment_rules";

export interface PreviewMomentPageProps {
  readonly item: PreviewMomentInfo;
  readonly heroTag: string;
  readonly isCurrent: boolean;
  readonly onTap: () => void;
  readonly onSettled: () => void;
}

/** One page of the preview: the zoomable picture, or the video with its cover. */
export function PreviewMomentPage({ item, heroTag, isCurrent, onTap, onSettled }: PreviewMomentPageProps): ReactNode {
  if (isPicture(item)) {
    return <NetPhotoPage heroTag={heroTag} isCurrent={isCurrent} onTap={onTap} onSettled={onSettled} url={item.image?.sCoverUrl ?? ""} useThumb />;
  }
  const video = item.video;
  return (
    <ExtendedVideo
      url={video?.sVideoUrl ?? ""}
      coverUrl={video?.sCoverUrl ?? ""}
      videoWidth={video?.iWidth ?? 0}
      videoHeight={video?.iHeight ?? 0}
      slidingHeroBuilder={pageHeroBuilder(heroTag, isCurrent)}
    />
  );
}
