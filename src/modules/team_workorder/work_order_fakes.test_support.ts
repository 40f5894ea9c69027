import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { Connectivity, ConnectivityResult } from "../../platform/connectivity/connectivity";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { AddWorkOrderProgressRspSchema } from "../../protocolbuf/vlpb/work_order_pb";
import type { AddWorkOrderProgressRsp } from "../../protocolbuf/vlpb/work_order_pb";
import { NetworkModel } from "../../service/network/network_model";
import type { WorkOrderDialogs } from "./detail/work_order_action_effects";

export { Deferred, FakeUploads, galleryAsset } from "../../test/fake_uploads";

/** Lets replies and awaited steps run out. */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so chains of up to about twenty steps finish; timers
  // don't run here.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(result: ConnectivityResult) => void>();

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { remove(): void } {
    this.listeners.add(listener);
    return {
      remove: () => {
        this.listeners.delete(listener);
      },
    };
  }
}

/** A connectivity flag the test turns off with `offline`. */
export function fakeNetwork(): { readonly model: NetworkModel; offline(): void } {
  const connectivity = new FakeConnectivity();
  const model = new NetworkModel(connectivity);
  return {
    model,
    offline: () => {
      // Reaches the listeners registered at this moment; one added later isn't told.
      for (const listener of connectivity.listeners) listener("none");
    },
  };
}

/** Dialogs that write what they show into `log` and answer alerts from `answers`, "Confirm" by default. */
export class FakeDialogs implements WorkOrderDialogs {
  readonly log: string[] = [];
  readonly answers: boolean[] = [];

  toast(text: string): void {
    this.log.push(`toast ${text}`);
  }

  confirm(message: string): Promise<boolean> {
    this.log.push(`alert ${message}`);
    // Answers are used up in order, and `??` keeps a queued false: with [false], the first alert
    // gives false and the second true.
    return Promise.resolve(this.answers.shift() ?? true);
  }

  showBusy(): void {
    this.log.push("busy");
  }

  dismissBusy(): void {
    this.log.push("busy closed");
  }
}

export function teamOf(id: bigint, fields: MessageInitShape<typeof TeamInfoSchema> = {}): TeamInfo {
  // `fields` is spread last, so an `lTeamId` in it replaces `id`.
  return create(TeamInfoSchema, { lTeamId: id, ...fields });
}

export function progressReply(code: number, msg = ""): AddWorkOrderProgressRsp {
  return create(AddWorkOrderProgressRspSchema, { code, msg });
}
