import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import type { Connectivity, ConnectivityResult } from "../../platform/connectivity/connectivity";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { AddWorkOrderProgressRspSchema } from "../../protocolbuf/vlpb/work_order_pb";
import type { AddWorkOrderProgressRsp } from "../../protocolbuf/vlpb/work_order_pb";
import { NetworkModel } from "../../service/network/network_model";
import type { UploadBatchResult, UploadBatchRunner } from "../../views/upload_batch_progress";
import type { WorkOrderDialogs } from "./detail/work_order_action_effects";

export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Lets replies and awaited steps run out. */
export async function settle(): Promise<void> {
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
    return Promise.resolve(this.answers.shift() ?? true);
  }

  showBusy(): void {
    this.log.push("busy");
  }

  dismissBusy(): void {
    this.log.push("busy closed");
  }
}

/** Uploads the test ends with `finish`; each batch's assets are kept. */
export class FakeUploads implements UploadBatchRunner {
  readonly batches: (readonly AssetEntity[])[] = [];
  disposed = false;
  #pending: Deferred<UploadBatchResult> | null = null;

  upload(assets: readonly AssetEntity[]): Promise<UploadBatchResult> {
    this.batches.push(assets);
    this.#pending = new Deferred();
    return this.#pending.promise;
  }

  finish(result: UploadBatchResult): void {
    this.#pending?.resolve(result);
    this.#pending = null;
  }

  dispose(): void {
    this.disposed = true;
    this.finish({ kind: "cancelled" });
  }
}

export function galleryAsset(id: string): AssetEntity {
  return {
    id,
    type: AssetType.image,
    width: 100,
    height: 100,
    title: id,
    duration: 0,
    createDateSecond: 0,
    mimeType: null,
    file: () => Promise.resolve(`/dcim/${id}`),
    thumbnailData: () => Promise.resolve(null),
    thumbnailWithFileType: () => Promise.resolve(null),
    mediaUrl: () => Promise.resolve(null),
  };
}

export function teamOf(id: bigint, fields: MessageInitShape<typeof TeamInfoSchema> = {}): TeamInfo {
  return create(TeamInfoSchema, { lTeamId: id, ...fields });
}

export function progressReply(code: number, msg = ""): AddWorkOrderProgressRsp {
  return create(AddWorkOrderProgressRspSchema, { code, msg });
}
