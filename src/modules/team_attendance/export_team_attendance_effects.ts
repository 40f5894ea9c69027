import type { DateTime } from "../../utils/date_time";

/** What the export does on screen and in navigation; the page implements it. */
export interface ExportTeamAttendanceEffects {
  toast(text: string): void;
  /** The progress overlay at `progress` (0 to 1), shown if it is not; its close button runs `onCancel`. */
  showProgress(progress: number, onCancel: () => void): void;
  dismissProgress(): void;
  /** The date picker at `current`, up to `maxTime`: the confirmed date, or null when it was dismissed. */
  pickDate(current: DateTime, maxTime: DateTime): Promise<DateTime | null>;
  /** The share page of the sheet saved at the host path `filePath`. */
  toAttendanceShare(filePath: string): void;
}
