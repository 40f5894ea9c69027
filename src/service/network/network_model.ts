import { Connectivity } from "../../platform/connectivity/connectivity";
import type { ConnectivityResult } from "../../platform/connectivity/connectivity";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";

// The log's word for each report: any connection but Wi-Fi counts as mobile data.
const RESULT_TEXT: Readonly<Record<ConnectivityResult, string>> = { wifi: "wifi", mobile: "mobile", other: "mobile", none: "none" };

/**
 * The connected flag that pages check before their submitting actions. It follows the platform's
 * reports only: connected from construction until a report of no connection.
 */
export class NetworkModel extends ChangeNotifier {
  #isConnected = true;
  #subscription: { remove(): void } | null;

  constructor(connectivity: Connectivity = Connectivity.instance) {
    super();
    this.#subscription = connectivity.onConnectivityChanged((result) => {
      this.#onReport(result);
    });
  }

  get isConnected(): boolean {
    return this.#isConnected;
  }

  override dispose(): void {
    super.dispose();
    this.#subscription?.remove();
    this.#subscription = null;
  }

  #onReport(result: ConnectivityResult): void {
    this.#isConnected = result !== "none";
    log(`network change, result = ${RESULT_TEXT[result]}`);
    // Every report notifies, also one that leaves the flag as it was.
    this.notifyListeners();
  }
}
