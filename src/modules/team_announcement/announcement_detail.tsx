/*
 * Shows one announcement in full: author and time, a read summary, the text and its media blocks.
 * The announcement itself comes ready in the props; only the read counts live in a separate
 * listenable object, which is opened with the page, loaded after the first build and closed on
 * unmount. The summary is redrawn as that object changes and leads to the member page. Media is
 * drawn by MediaBlock, which hands a tapped video back to the page to open in the preview.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { OstraHelper } from "../../ostra/ostra_helper";
import { MediaType } from "../../protocolbuf/vlpb/album_pb";
import type { MediaItem, TeamAnnouncementInfo } from "../../protocolbuf/vlpb/announcement_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { Hero } from "../../toolkit/hero/hero";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { CalendarUtil } from "../../utils/calendar_util";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import { AnnouncementReadCounts } from "./announcement_read_counts";
import styles from "./announcement_detail.module.css";

/**
 * createTime is in seconds while Date takes milliseconds: 1700000000 becomes 1700000000000.
 * Without the factor the dates would fall in January 1970.
 */
const MS_PER_SECOND = 1000;

export interface AnnouncementDetailProps {
  readonly info: TeamAnnouncementInfo;
}

/** One announcement in full, with who has read it; a video opens the full-screen viewer. */
export function AnnouncementDetail({ info }: AnnouncementDetailProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Created once per mount, so re-renders keep the counts already loaded. It is built from the
  // info of the first render.
  const [counts] = useState(() => new AnnouncementReadCounts(info));
  useListenable(counts);
  useEffect(() => {
    counts.open();
    return () => {
      counts.close();
    };
  }, [counts]);
  // The first render draws the summary before this load has started, so the counts object must
  // have usable numbers from its construction on.
  useFirstLoad(counts, "afterBuild", () => void counts.load());
  // The empty dependency list ties the event to the mount, so re-renders caused by new counts do
  // not send it again.
  useEffect(() => {
    OstraHelper.exportAnnouncementDetail();
  }, []);

  // Only the unread count decides the wording, so zero read and zero unread also gives the "all
  // read" text. Otherwise the placeholders are filled in order, read first: 3 read and 2 unread
  // pass 3, then 2.
  const summary = counts.unreadCount === 0 ? s.all_read : fillPlaceholders(s.read_unread_num, counts.readCount, counts.unreadCount);
  const playVideo = (item: MediaItem): void => {
    // The hero tag must be spelled exactly as in MediaBlock, since a hero transition pairs two
    // pictures by equal tags. The item's ID keeps the tags of several media in one announcement
    // apart.
    const video = new AlbumInfo(AlbumInfoType.NetVideo, { videoBase: item.videoBase, heroTag: `AnnouncementDetail_${item.ID}` });
    // The viewer gets a list of just this video, so the announcement's other media are not part of
    // the preview, and deleting is turned off there.
    NavigationUtil.toAlbumPreview(navigator, [video], { enableDelete: false, useThumb: false });
  };
  return (
    <main className={styles.page} aria-label={s.announcement}>
      <BackAppBar
        title={s.announcement}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.band} />
      <div className={styles.body}>
        <header className={styles.header}>
          <span className={styles.avatar}>
            <PlaceholderNetworkImage src={info.avatarURL} />
          </span>
          <span className={styles.who}>
            <span className={styles.name}>{info.nickname}</span>
            <span className={styles.time}>{CalendarUtil.formatDateTime(new Date(info.createTime * MS_PER_SECOND), "dd/MM yyyy HH:mm")}</span>
          </span>
          <button
            type="button"
            className={styles.summary}
            onClick={() => {
              NavigationUtil.toAnnouncementMemberHome(navigator, info.teamID, info.id);
            }}
          >
            {summary}
            <AssetImage name="images/announce_enter_arrow.png" className={styles.arrow} />
          </button>
        </header>
        <p className={styles.content}>{info.content}</p>
        {info.mediaItems.map((item) => (
          <MediaBlock key={item.ID.toString()} item={item} onPlay={playVideo} />
        ))}
        <div className={styles.end} />
      </div>
    </main>
  );
}

/**
 * Draws one media item by its type: an image as a plain block without a tap action, a video as a
 * button with a play icon over its cover. An absent imageBase or videoBase gives the picture an
 * empty address instead of throwing.
 */
function MediaBlock({ item, onPlay }: { readonly item: MediaItem; readonly onPlay: (item: MediaItem) => void }): ReactNode {
  const tag = `AnnouncementDetail_${item.ID}`;
  if (item.type === MediaType.Image) {
    return (
      <div className={styles.media}>
        <Hero tag={tag}>
          <PlaceholderNetworkImage src={item.imageBase?.sCoverUrl ?? ""} />
        </Hero>
      </div>
    );
  }
  // Any type other than image and video draws nothing, so such an item leaves no empty block
  // between its neighbours.
  if (item.type !== MediaType.Video) return null;
  return (
    <button
      type="button"
      className={styles.media}
      onClick={() => {
        onPlay(item);
      }}
    >
      <Hero tag={tag}>
        <PlaceholderNetworkImage src={item.videoBase?.sCoverUrl ?? ""} />
      </Hero>
      <AssetImage name="images/video_play.png" className={styles.play} />
    </button>
  );
}
