import { MethodChannel } from "../bridge/method_channel";
import { OSTRA_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(OSTRA_CHANNEL);

/** A usage event's properties: texts, or integers for the few events that count. */
export type OstraProperty = Readonly<Record<string, string | number>>;

export class OstraChannel {
  /** Hands one usage event to the host's statistics: its id, label ("0001" shown, ...) and properties. */
  static async report(eventId: string, label: string, property: OstraProperty): Promise<boolean> {
    return (await HostAnswer.of(channel, "reportOstra", { eid: eventId, label, property })).boolean();
  }
}
