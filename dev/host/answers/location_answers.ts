import { Double, isBridgeMap } from "../../../src/bridge/bridge_value";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { LOCATION_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

/** Degrees from the wire, which must be a double: the module sends whole degrees as doubles too. */
function degreesOf(value: BridgeValue | undefined): number | undefined {
  if (value instanceof Double) return value.value;
  return typeof value === "number" && !Number.isInteger(value) ? value : undefined;
}

/** `org.velto.app/location`: the map app is a native page, listed in the panel's "Handed over". */
export function locationAnswers(context: Pick<DevHostContext, "handOver">): AnswerTableData {
  return {
    [LOCATION_CHANNEL]: {
      startMapApp: (args) => {
        const latitude = isBridgeMap(args) ? degreesOf(args.latitude) : undefined;
        const longitude = isBridgeMap(args) ? degreesOf(args.longitude) : undefined;
        if (latitude === undefined || longitude === undefined) {
          throw new DevHostArgumentError('startMapApp takes {"latitude": double, "longitude": double}');
        }
        context.handOver({ kind: "page", target: `map app at ${latitude}, ${longitude}` });
        return true;
      },
    },
  };
}
