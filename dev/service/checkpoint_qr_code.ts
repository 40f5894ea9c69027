import QRCode from "qrcode";
import type { DemoState } from "../demo/demo_state";
import { DevRequestError } from "./dev_request_error";
import type { MediaFile } from "./dev_media";

const QR_CODE_PATH = /^\/media\/qrcode\/(\d{1,19})\.png$/;
const QR_CODE_WIDTH = 512;

/** Whether `path` is a checkpoint's QR-code address, "/media/qrcode/<id>.png". */
export function isCheckpointQrCodePath(path: string): boolean {
  return QR_CODE_PATH.test(path);
}

/**
 * The QR code of the checkpoint at `path`, drawn at each ask, encoding a demo payload of its team and
 * id; a `DevRequestError` 404 for a checkpoint the demo does not hold.
 */
export async function checkpointQrCode(state: DemoState, path: string): Promise<MediaFile> {
  const id = BigInt(QR_CODE_PATH.exec(path)?.[1] ?? "0");
  const team = state.teams.find((candidate) => candidate.checkpoints.list.some((point) => point.id === id));
  if (team === undefined) throw new DevRequestError(404, `no checkpoint QR code ${path}`);
  const payload = `velto-checkpoint:team=${team.info.lTeamId}&id=${id}`;
  const body = await QRCode.toBuffer(payload, { type: "png", width: QR_CODE_WIDTH, margin: 2 });
  return { body: new Uint8Array(body), contentType: "image/png" };
}
