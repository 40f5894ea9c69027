import { OstraChannel } from "../channel/ostra_channel";
import type { OstraProperty } from "../channel/ostra_channel";
import { reportError } from "../toolkit/guarded_context";

const SHOW = "0001";

/** The usage events; each returns at once, and a failed report reaches only the guarded context. */
export class OstraHelper {
  /**
   * A page or an item was shown. The event carries a new map of the given properties, without those
   * whose key or value is empty.
   */
  static reportShow(eventId: string, props: Readonly<Record<string, string>> = {}): void {
    OstraHelper.send(eventId, SHOW, Object.fromEntries(Object.entries(props).filter(([key, value]) => key !== "" && value !== "")));
  }

  private static send(eventId: string, label: string, property: OstraProperty): void {
    OstraChannel.report(eventId, label, property).catch((error: unknown) => {
      reportError(error);
    });
  }
}
