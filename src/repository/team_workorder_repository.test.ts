/*
 * Checks what the work-order repository puts on the wire, what it does with replies and when it
 * announces a new progress entry. A table of calls runs against a fake fetch, and each captured
 * body is decoded with its request schema and compared field by field, unset fields included. The
 * later tests feed refusals, broken bodies and progress replies, and listen on the shared event
 * bus. Listeners must be registered before the call and cancelled afterwards, because the bus
 * outlives a single test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import type { DescMessage } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { AddWorkOrderProgressEvent } from "../event/add_work_order_progress_event";
import { GlobalEventBus } from "../event/global_event_bus";
import { UserBaseSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import {
  AddWorkOrderProgressReqSchema,
  AddWorkOrderProgressRspSchema,
  AddWorkOrderReqSchema,
  AddWorkOrderRspSchema,
  EWorkOrderProgressType,
  EWorkOrderStatus,
  GetWorkOrderReqSchema,
  GetWorkOrderRspSchema,
  NotifyExternalUserReqSchema,
  NotifyExternalUserRspSchema,
  WorkOrderExternalUserSchema,
  WorkOrderExtraInfoReqSchema,
  WorkOrderExtraInfoRspSchema,
  WorkOrderInfoSchema,
  WorkOrderProgressInfoSchema,
  WorkOrderProgressReqSchema,
  WorkOrderProgressRspSchema,
  WorkOrderReqSchema,
  WorkOrderRspSchema,
} from "../protocolbuf/vlpb/work_order_pb";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamWorkOrderRepository } from "./team_workorder_repository";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

beforeAll(() => {
  Store.rememberBuild();
});

// The repository methods take no user argument; they read the id through UserModel, and the
// request table expects exactly this pair in the user field.
beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n, sGuid: "guid-42" });
});

/** The fields set on the wire, with their values, and the unset ones. */
function wire(schema: DescMessage, body: Uint8Array | undefined): Record<string, unknown> {
  const message = fromBinary(schema, body ?? new Uint8Array()) as unknown as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  // Walks the schema and not the message, so a field that was left unset still gets an entry and
  // has to be accounted for.
  for (const field of schema.fields) {
    // The request test compares the user separately, which keeps it out of each row's expected
    // fields.
    if (field.localName === "user") continue;
    if (field.fieldKind === "list") {
      const list = message[field.localName] as unknown[];
      // Protobuf writes nothing for an empty list, so after decoding it cannot be told from a list
      // that was never assigned; both count as "absent".
      fields[field.localName] = list.length === 0 ? "absent" : list;
    } else {
      // Separates an explicit default from a field nobody set: a workerUid assigned 0n is reported
      // as 0n, while an untouched progressType is reported as "absent".
      fields[field.localName] = isFieldSet(message as never, field) ? message[field.localName] : "absent";
    }
  }
  return fields;
}

/**
 * Supplies the values for the notice case: notifyCreater flattens the order's id and fromType and
 * the nested user's id and phone into one request.
 */
const EXTERNAL_ORDER = create(WorkOrderInfoSchema, {
  id: 31n,
  fromType: 1,
  externalUser: create(WorkOrderExternalUserSchema, { userId: "ext-7", phone: "555-0100" }),
});

describe("TeamWorkOrderRepository requests", () => {
  // Each row gives a call, its path, the schemas for both directions and the complete set of
  // expected fields. Because wire reports unset fields too, a field added to a request schema
  // fails its rows until it is listed there.
  it.each([
    {
      name: "a creation with photos, in their order",
      // The padded text and the unsorted photo names show that content is not trimmed and that the
      // photos keep the caller's order.
      call: () => TeamWorkOrderRepository.reqCreateOrder(7n, "  Fix the gate ", ["b.jpg", "a.jpg"], 100, 200, 9n, 8n),
      path: "/vlg/WorkOrder/addWorkOrder",
      schema: AddWorkOrderReqSchema,
      replySchema: AddWorkOrderRspSchema,
      fields: { teamID: 7n, content: "  Fix the gate ", images: ["b.jpg", "a.jpg"], startTime: 100, endTime: 200, workerUid: 9n, workerTeamId: 8n },
    },
    {
      name: "a creation without photos or times",
      // Times of 0 are still sent as explicit zeros, whereas the empty photo list leaves nothing
      // on the wire.
      call: () => TeamWorkOrderRepository.reqCreateOrder(7n, "x", [], 0, 0, 9n, 8n),
      path: "/vlg/WorkOrder/addWorkOrder",
      schema: AddWorkOrderReqSchema,
      replySchema: AddWorkOrderRspSchema,
      fields: { teamID: 7n, content: "x", images: "absent", startTime: 0, endTime: 0, workerUid: 9n, workerTeamId: 8n },
    },
    {
      name: "the order",
      // 2^53 + 1 again: the id has to stay a bigint all the way, since a number would round it to
      // 9007199254740992.
      call: () => TeamWorkOrderRepository.getOrderDetail(9007199254740993n),
      path: "/vlg/WorkOrder/getWorkOrder",
      schema: GetWorkOrderReqSchema,
      replySchema: GetWorkOrderRspSchema,
      fields: { workOrderId: 9007199254740993n },
    },
    {
      name: "the first progress page",
      // The first page's cursor is written out as 0n and not omitted, so the expected value is 0n
      // and not "absent".
      call: () => TeamWorkOrderRepository.getOrderProgress(5n, 0n),
      path: "/vlg/WorkOrder/listWorkOrderProgress",
      schema: WorkOrderProgressReqSchema,
      replySchema: WorkOrderProgressRspSchema,
      fields: { workOrderId: 5n, nextId: 0n },
    },
    {
      name: "a team's list page",
      call: () => TeamWorkOrderRepository.getTeamOrderList(7n, 1, EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER, 12n),
      path: "/vlg/WorkOrder/listWorkOrders",
      schema: WorkOrderReqSchema,
      replySchema: WorkOrderRspSchema,
      fields: { TeamID: 7n, type: 1, status: EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER, nextId: 12n },
    },
    {
      name: "a progress entry with nothing optional",
      // An undefined type leaves progressType unset. workerUid goes out all the same, because the
      // options default to {} and workerUid within them to 0n.
      call: () => TeamWorkOrderRepository.addWorkOrderProgress(5n, undefined, 8n),
      path: "/vlg/WorkOrder/addWorkOrderProgress",
      schema: AddWorkOrderProgressReqSchema,
      replySchema: AddWorkOrderProgressRspSchema,
      fields: { workOrderId: 5n, progressType: "absent", workerUid: 0n, content: "absent", images: "absent", workerTeamId: 8n },
    },
    {
      name: "a remark with text and photos",
      call: () =>
        TeamWorkOrderRepository.addWorkOrderProgress(5n, EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK, 8n, { content: "done", images: ["p.jpg"] }),
      path: "/vlg/WorkOrder/addWorkOrderProgress",
      schema: AddWorkOrderProgressReqSchema,
      replySchema: AddWorkOrderProgressRspSchema,
      fields: { workOrderId: 5n, progressType: EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK, workerUid: 0n, content: "done", images: ["p.jpg"], workerTeamId: 8n },
    },
    {
      name: "a change of actionee",
      // changeWorkuser delegates to addWorkOrderProgress, hence the same path and schemas; 77n
      // takes the place of the default workerUid of 0n.
      call: () => TeamWorkOrderRepository.changeWorkuser(5n, 77n, 8n),
      path: "/vlg/WorkOrder/addWorkOrderProgress",
      schema: AddWorkOrderProgressReqSchema,
      replySchema: AddWorkOrderProgressRspSchema,
      fields: { workOrderId: 5n, progressType: EWorkOrderProgressType.CHANGE_WO_WORKER_USER, workerUid: 77n, content: "absent", images: "absent", workerTeamId: 8n },
    },
    {
      name: "the notice to an external requester",
      call: () => TeamWorkOrderRepository.notifyCreater(EXTERNAL_ORDER),
      path: "/vlg/WorkOrder/notifyWorkOrderExternalUser",
      schema: NotifyExternalUserReqSchema,
      replySchema: NotifyExternalUserRspSchema,
      fields: { workOrderId: 31n, externalUserId: "ext-7", fromType: 1, phone: "555-0100" },
    },
    {
      name: "the overview, without a team",
      // The empty object holds only if the request schema has no field besides user, since wire
      // would list any other one as "absent".
      call: () => TeamWorkOrderRepository.getOrderOverview(),
      path: "/vlg/WorkOrder/listWorkOrderExtraInfo",
      schema: WorkOrderExtraInfoReqSchema,
      replySchema: WorkOrderExtraInfoRspSchema,
      fields: {},
    },
  ])("sends $name with the user first and exactly its fields", async ({ call, path, schema, replySchema, fields }) => {
    const fake = new FakeFetch(() => reply(200, toBinary(replySchema, create(replySchema)))).install();

    await call();

    expect(fake.only.url).toBe(`https://o.api.test${path}`);
    // The schema varies by row, so the decoded message has no static shape; the cast names just
    // the part read here. A missing body decodes as an empty message and fails the comparison
    // below.
    const sent = fromBinary(schema, fake.only.body ?? new Uint8Array()) as unknown as { user?: { lUid: bigint; sGuid: string } };
    expect([sent.user?.lUid, sent.user?.sGuid]).toEqual([42n, "guid-42"]);
    expect(wire(schema, fake.only.body)).toEqual(fields);
  });

  it("hands over a refused reply as decoded", async () => {
    // The refusal arrives in a 200 reply, so it resolves; code 1 and the unset info reach the
    // caller untouched.
    new FakeFetch(() => reply(200, toBinary(GetWorkOrderRspSchema, create(GetWorkOrderRspSchema, { code: 1, msg: "no order" })))).install();

    const answer = await TeamWorkOrderRepository.getOrderDetail(5n);

    expect([answer.code, answer.msg, answer.info]).toEqual([1, "no order", undefined]);
  });

  // The second body cannot be decoded because each 0xff byte has the varint continuation bit set:
  // the first field tag never ends before the input runs out.
  it.each([
    ["a server error", () => reply(500), ServerError],
    ["an undecodable body", () => reply(200, new Uint8Array([0xff, 0xff, 0xff])), PbDecodeError],
  ])("rejects on %s without retrying", async (_name, answer, kind) => {
    const fake = new FakeFetch(answer).install();

    await expect(TeamWorkOrderRepository.getOrderProgress(5n, 0n)).rejects.toBeInstanceOf(kind);
    // One captured request means the failure reached the caller after a single attempt.
    expect(fake.requests).toHaveLength(1);
  });
});

describe("TeamWorkOrderRepository.addWorkOrderProgress announcements", () => {
  // Installs a progress reply with the given code. Without withInfo the info field is left out
  // altogether, which makes addWorkOrderProgress create an entry itself. The nickname gives the
  // log test something to search for.
  function answerWith(code: number, withInfo: boolean): void {
    const info = create(WorkOrderProgressInfoSchema, { id: 3n, workOrderId: 5n, worker: create(UserBaseSchema, { sNickname: "Ana Lima" }) });
    const rsp = create(AddWorkOrderProgressRspSchema, withInfo ? { code, info } : { code });
    new FakeFetch(() => reply(200, toBinary(AddWorkOrderProgressRspSchema, rsp))).install();
  }

  it("delivers the entry to listeners before the caller resumes", async () => {
    answerWith(0, true);
    const seen: string[] = [];
    // Listener and caller append to the same array, so its final order tells which of them ran
    // first.
    const subscription = GlobalEventBus._getInstance().event.on(AddWorkOrderProgressEvent).listen((event) => {
      seen.push(`event ${event.info.id}`);
    });

    await TeamWorkOrderRepository.addWorkOrderProgress(5n, EWorkOrderProgressType.FINISH_WORK_ORDER, 8n);
    seen.push("caller");
    // The listener sits on the bus the repository fires on; left subscribed, it would also receive
    // events from later tests.
    subscription.cancel();

    expect(seen).toEqual(["event 3", "caller"]);
  });

  it("announces an empty entry when a success carries none", async () => {
    answerWith(0, false);
    const seen: bigint[] = [];
    const subscription = GlobalEventBus._getInstance().event.on(AddWorkOrderProgressEvent).listen((event) => seen.push(event.info.workOrderId));

    await TeamWorkOrderRepository.addWorkOrderProgress(5n, EWorkOrderProgressType.UPDATE_WO_PROGRESS, 8n);
    subscription.cancel();

    // 0n is the default of the entry created locally, not the 5n passed in, so a listener cannot
    // match such an event to its order by workOrderId.
    expect(seen).toEqual([0n]);
  });

  it("announces nothing for a refusal and logs no person's data", async () => {
    // The refusal carries an entry on purpose: the missing event can then be due only to code 4,
    // not to missing info.
    answerWith(4, true);
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
    const seen: unknown[] = [];
    const subscription = GlobalEventBus._getInstance().event.on(AddWorkOrderProgressEvent).listen((event) => seen.push(event));

    const answer = await TeamWorkOrderRepository.addWorkOrderProgress(5n, EWorkOrderProgressType.REJECT_WORK_ORDER, 8n);
    // Lets a microtask turn pass before unsubscribing, so that an event delivered slightly late
    // would still be recorded.
    await Promise.resolve();
    subscription.cancel();

    expect([answer.code, seen]).toEqual([4, []]);
    const line = lines.find((text) => text.includes("AddWorkOrderProgressRsp = "));
    // The type is logged as the enum's number, so REJECT_WORK_ORDER appears as 5.
    expect(line).toContain("code=4 workOrderId=5 progressType=5");
    expect(lines.join("\n")).not.toContain("Ana Lima");
  });
});
