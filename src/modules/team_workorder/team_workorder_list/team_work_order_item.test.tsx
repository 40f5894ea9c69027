/*
 * Checks the deadline rule and the card that shows its result. Each test builds an order from
 * common defaults and changes only the fields it is about; deadline tests hand it straight to
 * `workOrderDeadline`, card tests render it with the English texts and read the button back. The
 * sign of `expireTime` carries the meaning: positive seconds are overdue, negative ones are time
 * left, zero is no deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { UserBaseSchema } from "../../../protocolbuf/vlpb/common_pb";
import { EWorkOrderStatus, WorkOrderInfoSchema } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { EnglishS } from "../../../test/english_s";
import { TeamWorkOrderItem } from "./team_work_order_item";
import { workOrderDeadline } from "./work_order_deadline";

/**
 * The given fields are spread last, so they win over the defaults. A nested message such as
 * `worker` is replaced whole, not merged.
 */
function order(fields: MessageInitShape<typeof WorkOrderInfoSchema> = {}): WorkOrderInfo {
  return create(WorkOrderInfoSchema, {
    id: 5n,
    content: "Replace stairwell B light",
    worker: create(UserBaseSchema, { sNickname: "Chen Wei" }),
    creator: create(UserBaseSchema, { sNickname: "Ana Lima" }),
    addTime: 1_715_342_400,
    status: EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
    ...fields,
  });
}

function draw(info: WorkOrderInfo): HTMLElement {
  render(
    <EnglishS>
      <TeamWorkOrderItem order={info} onOpen={() => undefined} />
    </EnglishS>,
  );
  // `getByRole` throws unless exactly one button is found, so the element returned is the card
  // itself.
  return screen.getByRole("button");
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Global.isOversea = true;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("workOrderDeadline", () => {
  // Overdue time is given for a finished order as well, but time left only while the order is in
  // process. The duration comes back positive: -3600 becomes "remaining 3600".
  it.each([
    ["no end", 0, EWorkOrderStatus.IN_PROCESS_WORK_ORDER, undefined],
    ["overdue while processing", 90, EWorkOrderStatus.IN_PROCESS_WORK_ORDER, "expired 90"],
    ["overdue when finished", 90, EWorkOrderStatus.FINISHED_WORK_ORDER, "expired 90"],
    ["time left while processing", -3600, EWorkOrderStatus.IN_PROCESS_WORK_ORDER, "remaining 3600"],
    ["time left when finished", -3600, EWorkOrderStatus.FINISHED_WORK_ORDER, undefined],
    ["time left when pending", -3600, EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER, undefined],
  ])("%s gives %s", (_, expireTime, status, expected) => {
    const deadline = workOrderDeadline(order({ expireTime, status }));
    // Kind and duration are joined into one text so that a table row can state both; the absent
    // deadline is kept apart because it has no fields to read.
    expect(deadline === undefined ? undefined : `${deadline.kind} ${deadline.duration}`).toBe(expected);
  });
});

describe("TeamWorkOrderItem", () => {
  // The last row uses a number outside the enum and expects it to look like a completed order.
  it.each([
    [EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS, "Not Started", "#5479ffff"],
    [EWorkOrderStatus.IN_PROCESS_WORK_ORDER, "Processing", "#04c4a1ff"],
    [EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER, "Pending", "#ffb800ff"],
    [9, "Completed", "#50607aff"],
  ])("status %i shows the badge %s", (status: number, label, colour) => {
    // a status the enum does not know, as an older client reads a newer service's
    draw(Object.assign(order(), { status }));
    const badge = screen.getByText(label);
    expect(getComputedStyle(badge).backgroundColor).toBe(colour);
  });

  it("shows the actionee, the overdue time and the creator's line, and the preview unchanged", () => {
    // 3660 seconds are 3600 + 60, hence the one hour and one minute expected in the overdue text.
    const card = draw(order({ expireTime: 3660, previewImg: "/media/demo_1.jpg?x=1" }));
    expect(card.textContent).toContain("Actionee  Chen Wei");
    expect(card.textContent).toContain("Deadline  Expired 1hours1mins");
    // The default add time is noon UTC on that day. The hour is matched as any two digits, so it
    // may follow the time zone of the machine.
    expect(card.textContent).toMatch(/Ana Lima · May-10-2024 \d\d:00/);
    expect(card.querySelector("img")?.getAttribute("src")).toBe("/media/demo_1.jpg?x=1");
  });

  it("has no picture without a preview and no deadline line without an end", () => {
    // Zero makes `workOrderDeadline` return undefined, and the card then leaves out the whole
    // line, label included.
    const card = draw(order({ expireTime: 0, previewImg: "" }));
    expect(card.querySelector("img")).toBeNull();
    expect(card.textContent).not.toContain("Deadline");
  });
});
