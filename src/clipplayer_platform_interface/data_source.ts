import type { DataSourceType } from "./data_source_type";
import type { VideoFormat } from "./video_format";

/** A video for the host to create a player for. */
export interface DataSource {
  readonly sourceType: DataSourceType;
  /** Network and file sources. */
  readonly uri?: string;
  /** Asset sources. */
  readonly asset?: string;
  readonly formatHint?: VideoFormat;
  readonly packageName?: string;
}
