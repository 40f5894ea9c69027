import { OstraChannel } from "../channel/ostra_channel";
import type { OstraProperty } from "../channel/ostra_channel";
import { reportError } from "../toolkit/guarded_context";
import type { OstraLabel } from "./ostra_label";

/** Sends one usage event without waiting; a failed report reaches only the guarded context. */
export function sendOstra(eventId: string, label: OstraLabel, property: OstraProperty): void {
  void OstraChannel.report(eventId, label, property).catch((error: unknown) => {
    reportError(error);
  });
}
