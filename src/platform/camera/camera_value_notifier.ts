/*
 * Keeps a controller's state as one value in a private notifier: subclasses merge changes in
 * through `update`, while others can only read it or listen.
 */
import type { Listenable } from "../../toolkit/change_notifier";
import { ValueNotifier } from "../../toolkit/value_notifier";
import { UNINITIALIZED_CAMERA_VALUE } from "./camera_value";
import type { CameraValue } from "./camera_value";

/** The observable value of a camera controller; controllers change it through `update`. */
export abstract class CameraValueNotifier implements Listenable {
  readonly #notifier = new ValueNotifier<CameraValue>(UNINITIALIZED_CAMERA_VALUE);

  get value(): CameraValue {
    return this.#notifier.value;
  }

  get notificationCount(): number {
    return this.#notifier.notificationCount;
  }

  addListener(listener: () => void): void {
    this.#notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#notifier.removeListener(listener);
  }

  /**
   * Fields missing from the change keep their present values. Each call builds a new object, so a
   * value read earlier stays as it was, and a change of several fields is set in one assignment.
   */
  protected update(change: Partial<CameraValue>): void {
    this.#notifier.value = { ...this.#notifier.value, ...change };
  }

  /** Ends notifications for good. */
  protected disposeValue(): void {
    this.#notifier.dispose();
  }
}
