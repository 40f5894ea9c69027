import { DateFormat } from "../../generated/intl/date_format";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";

/** The kind of a day's entry; `None` stands for a missing clock-in or clock-out and keeps its place. */
export enum CheckType {
  None = "None",
  CheckIn = "CheckIn",
  CheckOut = "CheckOut",
  Leave = "Leave",
}

export enum CheckDetailStatus {
  Nomal = "Nomal",
  Abnormal = "Abnormal",
}

/** One entry of a day's timeline: a clock-in, a clock-out, a leave or a missing clock. */
export class CheckDetail {
  constructor(
    readonly checkType: CheckType,
    readonly checkDetailTitle?: string,
    readonly checkDetailStatus?: CheckDetailStatus,
    /** The photo that set a clock-in or clock-out. */
    readonly moment?: Moment,
  ) {}

  /** The log form: the photo by its id, never by its address or place. */
  toString(): string {
    const status = this.checkDetailStatus === undefined ? "null" : `CheckDetailStatus.${this.checkDetailStatus}`;
    const moment = this.moment === undefined ? "" : String(this.moment.lMomId);
    return `CheckDetail title=${this.checkDetailTitle ?? "null"}, checkType=CheckType.${this.checkType}, checkDetailStatus=${status}moment=${moment}`;
  }
}

/** One parsed attendance day as the member's calendar shows it. */
export class UserDayCheckIn {
  /** 0 no mark, 1 normal, 2 abnormal. */
  checkInStatus = 0;
  /** Work duration in seconds. */
  time = 0;
  photoCount = 0;
  /** The shift type: 0 fixed, 1 flexible, 2 rotating. */
  checkType = 0;
  checkRule = "";
  detaisl: CheckDetail[] = [];
  shiftName = "";

  constructor(readonly checkDetailDayTime: Date) {}

  toString(): string {
    return (
      `CheckDetail dayTime=${DateFormat.format(this.checkDetailDayTime, "yyyy-MM-dd HH:mm:ss")}, checkInStatus=${this.checkInStatus}, time=${this.time}, ` +
      `photoCount=${this.photoCount}, checkType=${this.checkType}, checkRule=${this.checkRule} detaisl=[${this.detaisl.join(", ")}]`
    );
  }
}
