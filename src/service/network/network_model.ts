import { ChangeNotifier } from "../../toolkit/change_notifier";

/** The connected flag that pages check before their submitting actions; connected at start. */
export class NetworkModel extends ChangeNotifier {
  #isConnected = true;

  get isConnected(): boolean {
    return this.#isConnected;
  }
}
