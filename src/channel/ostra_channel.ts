import { MethodChannel } from "../bridge/method_channel";
import { OSTRA_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(OSTRA_CHANNEL);

/** The one load-time metric the module measures: the full-screen preview image. */
const PREVIEW_IMAGE_URI = "velto/team/preview_image";

/** A usage event's properties: texts, or integers for the few events that count. */
export type OstraProperty = Readonly<Record<string, string | number>>;

export class OstraChannel {
  /** Hands one usage event to the host's statistics: its id, label ("0001" shown, ...) and properties. */
  static async report(eventId: string, label: string, property: OstraProperty): Promise<boolean> {
    return (await HostAnswer.of(channel, "reportOstra", { eid: eventId, label, property })).boolean();
  }

  /** Hands the host how long the preview image took to load or fail, in whole milliseconds (the host reads an integer). */
  static async reportResultCode(spendMs: number): Promise<boolean> {
    const args = { uri: PREVIEW_IMAGE_URI, spendMs: Math.round(spendMs), code: "" };
    return (await HostAnswer.of(channel, "reportMetricsResult", args)).boolean();
  }
}
