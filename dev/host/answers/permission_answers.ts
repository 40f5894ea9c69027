/*
 * Answers permission calls from the dev host context. A call's argument is first matched against
 * the known permissions, and only a match reaches the context, which supplies the reply.
 */
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { PERMISSIONS } from "../../../src/platform/permissions/app_permissions";
import type { Permission } from "../../../src/platform/permissions/app_permissions";
import { PERMISSIONS_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

function permissionOf(args: BridgeValue): Permission {
  // The found element already has the type Permission, so no cast is needed; null, a number or an
  // unlisted text matches nothing and fails the call below.
  const permission = PERMISSIONS.find((candidate) => candidate === args);
  if (permission === undefined) throw new DevHostArgumentError(`not a permission: ${JSON.stringify(args)}`);
  return permission;
}

/** Status and request both answer the panel's switch: the switch is what the user would choose. */
export function permissionAnswers(context: DevHostContext): AnswerTableData {
  const status = (args: BridgeValue): BridgeValue => context.permissionStatus(permissionOf(args));
  return {
    [PERMISSIONS_CHANNEL]: {
      status,
      request: status,
      openAppSettings: () => context.appSettings.open(),
    },
  };
}
