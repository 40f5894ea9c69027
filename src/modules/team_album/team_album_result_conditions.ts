import type { Album, AlbumMark } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { DateTime } from "../../utils/date_time";

/** What the result page is opened with: the conditions as they stood when Search was tapped. */
export interface TeamAlbumResultConditions {
  readonly teamInfo: TeamInfo | undefined;
  readonly marks: readonly AlbumMark[];
  readonly keyword: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  /** "" when no members were chosen. */
  readonly selectMemberNames: string;
  readonly selectUidList: readonly bigint[];
  readonly diyAlbumList: readonly Album[];
}
