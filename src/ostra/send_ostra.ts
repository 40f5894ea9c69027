import { OstraChannel } from "../channel/ostra_channel";
import type { OstraProperty } from "../channel/ostra_channel";
import { unreported } from "../toolkit/unreported";
import type { OstraLabel } from "./ostra_label";

/** Sends one usage event without waiting; a failed report reaches only the guarded context. */
export function sendOstra(eventId: string, label: OstraLabel, property: OstraProperty): void {
  unreported(OstraChannel.report(eventId, label, property));
}
