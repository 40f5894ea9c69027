/*
 * Draws one announcement as a card for a list and reports taps to its parent, without navigating
 * or deleting anything itself. The upper part is one large button that opens the announcement; the
 * lower row has the author, the time and, for managers, a delete button. The read line is computed
 * from the two counts, so 3 read and 2 unread show as 3/5.
 */
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { MediaType } from "../../protocolbuf/vlpb/album_pb";
import type { MediaItem, TeamAnnouncementInfo } from "../../protocolbuf/vlpb/announcement_pb";
import { CalendarUtil } from "../../utils/calendar_util";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import styles from "./announcement_list_item.module.css";

/**
 * createTime counts seconds and Date expects milliseconds, so 60 must become 60000 to mean one
 * minute.
 */
const MS_PER_SECOND = 1000;

/** The picture of a media item: an image's own, a video's cover, "" for another kind. */
export function mediaPictureUrl(item: MediaItem): string {
  // The type decides which part is read, and a missing part also gives "". Callers thus get a
  // string every time, but cannot tell a missing picture from an unknown kind.
  if (item.type === MediaType.Image) return item.imageBase?.sCoverUrl ?? "";
  if (item.type === MediaType.Video) return item.videoBase?.sCoverUrl ?? "";
  return "";
}

export interface AnnouncementListItemProps {
  readonly info: TeamAnnouncementInfo;
  /**
   * Decides only whether the delete button is drawn; the card takes the parent's word for it.
   */
  readonly isManager: boolean;
  readonly onOpen: (info: TeamAnnouncementInfo) => void;
  readonly onDelete: (info: TeamAnnouncementInfo) => void;
}

/** One announcement's card: its text with the first picture, who has read it, its author and time. */
export function AnnouncementListItem({ info, isManager, onOpen, onDelete }: AnnouncementListItemProps): ReactNode {
  const s = useS();
  // Destructuring an empty list gives undefined, and the thumbnail is then left out altogether.
  // With three media items only the first one is shown.
  const [first] = info.mediaItems;
  const time = CalendarUtil.formatDateTime(new Date(info.createTime * MS_PER_SECOND), "MMM-dd-yyyy HH:mm");
  return (
    <article className={styles.card} data-announcement-card="">
      <button
        type="button"
        className={styles.open}
        onClick={() => {
          onOpen(info);
        }}
      >
        <span className={styles.top}>
          <span className={styles.content}>{info.content}</span>
          {first !== undefined && (
            <span className={styles.thumbnail}>
              <PlaceholderNetworkImage src={mediaPictureUrl(first)} />
            </span>
          )}
        </span>
        <span className={styles.read}>{fillPlaceholders(s.read, `${info.readCount}/${info.readCount + info.unreadCount}`)}</span>
      </button>
      <div className={styles.bottom}>
        <span className={styles.author}>{`${info.nickname} · ${time}`}</span>
        {isManager && (
          <button
            type="button"
            className={styles.delete}
            onClick={() => {
              // This button is a sibling of the open button, not a child: HTML does not allow
              // nested buttons, and this way a tap on delete does not bubble into onOpen.
              onDelete(info);
            }}
          >
            <AssetImage name="images/announce_delete_icon.png" className={styles.deleteIcon} />
            {s.delete}
          </button>
        )}
      </div>
    </article>
  );
}
