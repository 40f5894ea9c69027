/*
 * Pins the English wording and the colour of the listed statuses, and the title of the listed
 * progress kinds. An undefined value has its own row in both tables and must give the same result
 * as the enum's default value.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/s";
import { EWorkOrderProgressType as T, EWorkOrderStatus as St } from "../protocolbuf/vlpb/work_order_pb";
import { WorkOrderTexts } from "./work_order_texts";

const s = S.load({ languageCode: "en" });

describe("WorkOrderTexts", () => {
  it.each([
    [undefined, "Not Started", 0xff5479ff],
    [St.DEFAULT_WORK_ORDER_STATUS, "Not Started", 0xff5479ff],
    [St.NOT_START_WORK_ORDER, "Not Started", 0xff5479ff],
    [St.IN_PROCESS_WORK_ORDER, "Processing", 0xff04c4a1],
    [St.NOT_ACCEPT_WORK_ORDER, "Pending", 0xffffb800],
    [St.FINISHED_WORK_ORDER, "Completed", 0xff50607a],
  ] as const)("status %s reads %s in %s", (status, text, color) => {
    // Text and colour come from two separate switches; comparing them as a pair catches one being
    // changed without the other.
    expect([WorkOrderTexts.progressToString(s, status), WorkOrderTexts.statusColor(status)]).toEqual([text, color]);
  });

  // The first three rows share a title: absent, default and update all read as an update.
  it.each([
    [undefined, "Update Progress"],
    [T.DEFAULT_WO_PROGRESS_TYPE, "Update Progress"],
    [T.UPDATE_WO_PROGRESS, "Update Progress"],
    [T.ADD_WO_PROGRESS_REMARK, "Add Remarks"],
    [T.CHANGE_WO_WORKER_USER, "Change Actionee"],
    [T.SUBMIT_WORK_ORDER, "Submit Task"],
    [T.REJECT_WORK_ORDER, "Reject Task"],
    [T.FINISH_WORK_ORDER, "Finish Task"],
  ] as const)("progress kind %s is titled %j", (type, title) => {
    expect(WorkOrderTexts.progressTitle(s, type)).toBe(title);
  });
});
