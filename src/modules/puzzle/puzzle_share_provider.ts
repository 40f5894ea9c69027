import { ChangeNotifier } from "../../toolkit/change_notifier";

/** The share platforms the host can use, for one share sheet or invitation page; empty until asked. */
export class PuzzleShareProvider extends ChangeNotifier {
  /** The host's answer as it came. */
  platformList: readonly string[] = [];
}
