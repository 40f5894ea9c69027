import { create } from "@bufbuild/protobuf";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { AddWorkOrderProgressEvent } from "../event/add_work_order_progress_event";
import { GlobalEventBus } from "../event/global_event_bus";
import {
  AddWorkOrderProgressReqSchema,
  AddWorkOrderProgressRspSchema,
  AddWorkOrderReqSchema,
  AddWorkOrderRspSchema,
  EWorkOrderProgressType,
  GetWorkOrderReqSchema,
  GetWorkOrderRspSchema,
  NotifyExternalUserReqSchema,
  NotifyExternalUserRspSchema,
  WorkOrderExtraInfoReqSchema,
  WorkOrderExtraInfoRspSchema,
  WorkOrderProgressInfoSchema,
  WorkOrderProgressReqSchema,
  WorkOrderProgressRspSchema,
  WorkOrderReqSchema,
  WorkOrderRspSchema,
} from "../protocolbuf/vlpb/work_order_pb";
import type {
  AddWorkOrderProgressRsp,
  AddWorkOrderRsp,
  EWorkOrderStatus,
  GetWorkOrderRsp,
  NotifyExternalUserRsp,
  WorkOrderExtraInfoRsp,
  WorkOrderInfo,
  WorkOrderProgressRsp,
  WorkOrderRsp,
} from "../protocolbuf/vlpb/work_order_pb";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";

/** The optional parts of a progress entry. */
export interface WorkOrderProgressOptions {
  readonly content?: string;
  readonly images?: readonly string[];
  readonly workerUid?: bigint;
}

function currentUser(): UserId {
  return Store.getGlobalStore(UserModel).getUserId();
}

async function post<Req extends DescMessage, Rsp extends DescMessage>(
  path: string,
  requestSchema: Req,
  request: MessageShape<Req>,
  replySchema: Rsp,
): Promise<MessageShape<Rsp>> {
  const bytes = await NetworkManager.requestByPb(path, requestSchema, request);
  return decodePb(replySchema, bytes);
}

/**
 * The work-order calls of the service. Replies are handed over as decoded; callers read their `code`.
 * Only a new progress entry has an effect here: it is announced on the event bus.
 */
export class TeamWorkOrderRepository {
  /** A new order; `startTime`/`endTime` 0 when not chosen. */
  static async reqCreateOrder(
    teamId: bigint,
    content: string,
    images: readonly string[],
    startTime: number,
    endTime: number,
    workerUid: bigint,
    workerTeamId: bigint,
  ): Promise<AddWorkOrderRsp> {
    const request = create(AddWorkOrderReqSchema, { user: currentUser(), teamID: teamId, content, startTime, endTime, workerUid, workerTeamId });
    if (images.length > 0) request.images = [...images];
    return post("/vlg/WorkOrder/addWorkOrder", AddWorkOrderReqSchema, request, AddWorkOrderRspSchema);
  }

  static async getOrderDetail(workOrderId: bigint): Promise<GetWorkOrderRsp> {
    const request = create(GetWorkOrderReqSchema, { user: currentUser(), workOrderId });
    return post("/vlg/WorkOrder/getWorkOrder", GetWorkOrderReqSchema, request, GetWorkOrderRspSchema);
  }

  /** One page of the order's progress; `nextId` 0 asks for the first. */
  static async getOrderProgress(workOrderId: bigint, nextId: bigint): Promise<WorkOrderProgressRsp> {
    const request = create(WorkOrderProgressReqSchema, { user: currentUser(), workOrderId, nextId });
    return post("/vlg/WorkOrder/listWorkOrderProgress", WorkOrderProgressReqSchema, request, WorkOrderProgressRspSchema);
  }

  /** One page of a team's orders of the list `type`, filtered by `status`. */
  static async getTeamOrderList(teamId: bigint, type: number, status: EWorkOrderStatus, nextId: bigint): Promise<WorkOrderRsp> {
    const request = create(WorkOrderReqSchema, { user: currentUser(), TeamID: teamId, type, status, nextId });
    return post("/vlg/WorkOrder/listWorkOrders", WorkOrderReqSchema, request, WorkOrderRspSchema);
  }

  /**
   * Adds a progress entry. On `code` 0 the reply's entry (an empty one when the reply has none) is
   * fired as `AddWorkOrderProgressEvent` before the caller gets the reply.
   */
  static async addWorkOrderProgress(
    workOrderId: bigint,
    progressType: EWorkOrderProgressType | undefined,
    workerTeamId: bigint,
    { content, images, workerUid = 0n }: WorkOrderProgressOptions = {},
  ): Promise<AddWorkOrderProgressRsp> {
    const request = create(AddWorkOrderProgressReqSchema, { user: currentUser(), workOrderId, workerUid, workerTeamId });
    if (progressType !== undefined) request.progressType = progressType;
    if (content !== undefined) request.content = content;
    if (images !== undefined) request.images = [...images];
    const reply = await post("/vlg/WorkOrder/addWorkOrderProgress", AddWorkOrderProgressReqSchema, request, AddWorkOrderProgressRspSchema);
    log(`AddWorkOrderProgressRsp = code=${reply.code} workOrderId=${workOrderId} progressType=${progressType ?? "unset"}`);
    if (reply.code !== 0) return reply;
    GlobalEventBus._getInstance().event.fire(new AddWorkOrderProgressEvent(reply.info ?? create(WorkOrderProgressInfoSchema)));
    return reply;
  }

  /** Hands the order to the member `workerUid` of the team `workerTeamId`. */
  static async changeWorkuser(workOrderId: bigint, workerUid: bigint, workerTeamId: bigint): Promise<AddWorkOrderProgressRsp> {
    return TeamWorkOrderRepository.addWorkOrderProgress(workOrderId, EWorkOrderProgressType.CHANGE_WO_WORKER_USER, workerTeamId, { workerUid });
  }

  /** Asks the service to tell the order's external requester that it is done. */
  static async notifyCreater(order: WorkOrderInfo): Promise<NotifyExternalUserRsp> {
    const request = create(NotifyExternalUserReqSchema, {
      user: currentUser(),
      workOrderId: order.id,
      externalUserId: order.externalUser?.userId ?? "",
      fromType: order.fromType,
      phone: order.externalUser?.phone ?? "",
    });
    return post("/vlg/WorkOrder/notifyWorkOrderExternalUser", NotifyExternalUserReqSchema, request, NotifyExternalUserRspSchema);
  }

  /** The order counts of every team of the user. */
  static async getOrderOverview(): Promise<WorkOrderExtraInfoRsp> {
    const request = create(WorkOrderExtraInfoReqSchema, { user: currentUser() });
    return post("/vlg/WorkOrder/listWorkOrderExtraInfo", WorkOrderExtraInfoReqSchema, request, WorkOrderExtraInfoRspSchema);
  }
}
