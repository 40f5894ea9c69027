/*
 * Asks the host about permissions over one method channel and checks each answer before a caller
 * sees it. Status and request share one path that differs only in the method name, while opening
 * the settings expects a boolean.
 */
import { MethodChannel } from "../../bridge/method_channel";
import { AnswerReader } from "../answer_reader";
import { PERMISSION_STATUSES } from "./permission";
import type { AppPermissions, Permission, PermissionStatus } from "./app_permissions";
import { PERMISSIONS_CHANNEL } from "../platform_channels";

/** The permissions served by the host on `org.velto.platform/permissions`. */
export class HostAppPermissions implements AppPermissions {
  constructor(private readonly channel = new MethodChannel(PERMISSIONS_CHANNEL)) {}

  status(permission: Permission): Promise<PermissionStatus> {
    return this.#statusCall("status", permission);
  }

  request(permission: Permission): Promise<PermissionStatus> {
    return this.#statusCall("request", permission);
  }

  async openAppSettings(): Promise<boolean> {
    const answer = await this.channel.invokeMethod("openAppSettings");
    return new AnswerReader(PERMISSIONS_CHANNEL, "openAppSettings").boolean(answer);
  }

  /**
   * `method` is both invoked and given to the reader, so the two cannot drift apart. Nothing is
   * caught here: a host error rejects unchanged.
   */
  async #statusCall(method: string, permission: Permission): Promise<PermissionStatus> {
    const answer = await this.channel.invokeMethod(method, permission);
    // An answer outside the list, such as "maybe" or true, rejects with `HostAnswerError`.
    return new AnswerReader(PERMISSIONS_CHANNEL, method).oneOf(PERMISSION_STATUSES, answer);
  }
}
