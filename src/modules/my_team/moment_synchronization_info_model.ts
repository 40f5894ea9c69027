import { MomentPublishChannel } from "../../channel/moment_publish_channel";
import { BannerShowingStatusEvent } from "../../event/banner_showing_status_event";
import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { MomentPublishStatusEvent } from "../../event/moment_publish_status_event";
import { NotificationShowingStatusEvent } from "../../event/notification_showing_status_event";
import { currentS } from "../../generated/s";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { reportError } from "../../toolkit/guarded_context";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import { logText } from "../../toolkit/log_text";
import type { MomentSynchronizationInfoEffects } from "./moment_synchronization_info_effects";
import { PublishStatusError } from "./publish_status_error";

type StatusMap = { readonly [key: string]: unknown };

/** A count of photos: an integer of the host's map; undefined for anything else (1.0 included). */
function toCount(value: unknown): number | undefined {
  if (typeof value === "bigint") return Number(value);
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

// The report type of the host's last report of a finished synchronization.
const SYNC_FINISHED = 1;

/**
 * The state of the moment upload status bar: the host's counts of photos being synchronized and
 * failed, whether a retry or cancel is running, and whether a notice bar shows below the bar.
 */
export class MomentSynchronizationInfoModel extends ChangeNotifier {
  failCount = 0;
  ingCount = 0;
  isNoticeBarShowing = false;
  #isBusy = false;
  #subscriptions: EventSubscription[] = [];

  constructor(private readonly effects: MomentSynchronizationInfoEffects) {
    super();
  }

  /** Follows the host's reports and the notice bars; the status is read by `readStatus`. */
  start(): void {
    const bus = GlobalEventBus._getInstance().event;
    this.#subscriptions = [
      bus.on(MomentPublishStatusEvent).listen((event) => {
        this.#onStatusReport(event.map);
      }),
      bus.on(NotificationShowingStatusEvent).listen((event) => {
        this.#onNoticeBar(event.isShowing);
      }),
      // Nothing fires it; the bar follows the notification report, which the banner sends too.
      bus.on(BannerShowingStatusEvent).listen(() => undefined),
    ];
    MomentPublishChannel._getInstance();
  }

  stop(): void {
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions = [];
  }

  /** Asks the host for the counts; an answer that cannot be read changes nothing. */
  async readStatus(): Promise<void> {
    try {
      this.#apply((await MomentPublishChannel.getPublishStatus()) ?? {});
    } catch (error) {
      reportError(error);
    }
  }

  /** Has the host retry the failed photos; a tap while a call runs does nothing. */
  retry(): Promise<void> {
    return this.#runOnce(() => MomentPublishChannel.retryPublish());
  }

  /** Has the host drop the failed photos; a tap while a call runs does nothing. */
  cancel(): Promise<void> {
    return this.#runOnce(() => MomentPublishChannel.cancelPublish());
  }

  async #runOnce(call: () => Promise<unknown>): Promise<void> {
    if (this.#isBusy) return;
    this.#isBusy = true;
    try {
      await call();
    } catch (error) {
      // The user sees nothing; the buttons work again.
      log(`MomentSynchronizationInfo publish call error=${String(error)}`);
      return;
    } finally {
      this.#isBusy = false;
    }
    await this.readStatus();
  }

  #onStatusReport(map: StatusMap): void {
    log(`MomentPublishStatusEvent type=${logText(map.updateType)}`);
    this.#apply(map);
    if (this.failCount === 0 && this.ingCount === 0 && map.updateType === SYNC_FINISHED) {
      this.effects.toast(currentS().sync_photo_success);
    }
  }

  #onNoticeBar(isShowing: boolean): void {
    this.isNoticeBarShowing = isShowing;
    // Only the idle strip depends on it; a pending strip takes it up when it turns idle.
    if (this.failCount === 0 && this.ingCount === 0) this.notifyListeners();
  }

  /** Takes both counts, or neither: a map without two integer counts is rejected. */
  #apply(map: StatusMap): void {
    if (map.failCount === this.failCount && map.ingCount === this.ingCount) return;
    const failCount = toCount(map.failCount);
    const ingCount = toCount(map.ingCount);
    if (failCount === undefined || ingCount === undefined) {
      throw new PublishStatusError(`the publish status needs integer counts, not ${LogShape.fields(map)}`);
    }
    this.failCount = failCount;
    this.ingCount = ingCount;
    this.notifyListeners();
  }
}
