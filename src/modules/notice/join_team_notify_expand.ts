import { log } from "../../toolkit/log";

/** Where a join request stands; the texts are the service's. */
export const JoinTeamState = {
  Approving: "Approving",
  Success: "Success",
  Reject: "Reject",
} as const;

export type JoinTeamState = (typeof JoinTeamState)[keyof typeof JoinTeamState];

const STATES: readonly JoinTeamState[] = [JoinTeamState.Approving, JoinTeamState.Success, JoinTeamState.Reject];

/** The join expand as JSON, keys in this order. */
export interface JoinTeamNotifyExpandJson {
  readonly remarks: readonly string[];
  readonly rejection: string | null;
  readonly msgState: string;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isValidExpand(value: Record<string, unknown>): boolean {
  const { remarks, rejection, msgState } = value;
  const remarksOk = remarks == null || (Array.isArray(remarks) && remarks.every((remark) => typeof remark === "string"));
  const rejectionOk = rejection == null || typeof rejection === "string";
  const stateOk = msgState == null || typeof msgState === "string";
  return remarksOk && rejectionOk && stateOk;
}

/** The join kinds' `expand`: the applicant's remarks, oldest first, the decliner's reason and the state. */
export class JoinTeamNotifyExpand {
  remarks: string[];
  rejection: string | null;
  state: JoinTeamState | undefined;

  constructor(remarks: string[] = [], rejection: string | null = null, state?: JoinTeamState) {
    this.remarks = remarks;
    this.rejection = rejection;
    this.state = state;
  }

  static fromJson(json: Record<string, unknown>): JoinTeamNotifyExpand {
    const remarks = Array.isArray(json.remarks) ? json.remarks.filter((remark): remark is string => typeof remark === "string") : [];
    const rejection = typeof json.rejection === "string" ? json.rejection : null;
    const state = typeof json.msgState === "string" ? JoinTeamNotifyExpand.getJoinTeamState(json.msgState) : undefined;
    return new JoinTeamNotifyExpand(remarks, rejection, state);
  }

  /** The state whose text is exactly `text`. */
  static getJoinTeamState(text: string): JoinTeamState | undefined {
    return STATES.find((state) => state === text);
  }

  /**
   * The expand of a notice's text, or undefined for none. A text that is not a JSON object, or whose
   * keys hold other types, counts as none.
   */
  static parse(expand: string): JoinTeamNotifyExpand | undefined {
    if (expand === "") return undefined;
    let json: unknown;
    try {
      json = JSON.parse(expand);
    } catch {
      log(`JoinTeamNotifyExpand not json size=${expand.length}`);
      return undefined;
    }
    if (!isPlainObject(json) || !isValidExpand(json)) {
      log(`JoinTeamNotifyExpand not an expand kind=${Array.isArray(json) ? "array" : typeof json}`);
      return undefined;
    }
    return JoinTeamNotifyExpand.fromJson(json);
  }

  toJson(): JoinTeamNotifyExpandJson {
    return { remarks: [...this.remarks], rejection: this.rejection, msgState: this.state ?? "" };
  }

  /** The remarks as shown: the newest first, one a line. */
  remarkText(): string {
    return [...this.remarks].reverse().join("\n");
  }
}
