import { BinaryMessenger } from "./binary_messenger";
import type { BridgeValue } from "./bridge_value";
import type { MethodCallHandler } from "./method_call";

/** A named channel of method calls, both ways. */
export class MethodChannel {
  /**
   * Without a messenger the module's default is used, looked up at each use, so channels can be
   * module constants; a use before start-up fails with `MessengerNotSetError`.
   */
  constructor(
    readonly name: string,
    private readonly messenger?: BinaryMessenger,
  ) {}

  /** Rejects with `PlatformException` on the other side's error, `MissingPluginException` when it has no handler. */
  async invokeMethod(method: string, args: BridgeValue = null): Promise<BridgeValue> {
    return this.binaryMessenger().invokeMethod(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.binaryMessenger().setMethodCallHandler(this.name, handler);
  }

  private binaryMessenger(): BinaryMessenger {
    return this.messenger ?? BinaryMessenger.default;
  }
}
