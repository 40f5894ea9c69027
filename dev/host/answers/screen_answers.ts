/*
 * Answers the screen channel by checking each argument and then writing it to the context's screen
 * object. Lists and styles go through their own converters, while booleans are checked in place. A
 * wrong kind throws a DevHostArgumentError before the setter runs, so a refused call leaves the
 * earlier setting as it was; a successful one replies null.
 */
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { isBridgeList } from "../../../src/bridge/bridge_value";
import { SCREEN_CHANNEL } from "../../../src/platform/platform_channels";
import type { DeviceOrientation, SystemBarStyle } from "../../../src/platform/screen/system_screen";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";

const ORIENTATIONS: readonly DeviceOrientation[] = ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"];
const BAR_STYLES: readonly SystemBarStyle[] = ["dark", "light"];

/**
 * An empty list passes and stays empty, while one unknown item fails the whole call:
 * ["portraitUp", "sideways"] throws at its second item, so no partial list reaches the screen.
 */
function orientationsOf(args: BridgeValue): DeviceOrientation[] {
  if (!isBridgeList(args)) throw new DevHostArgumentError("setPreferredOrientations takes a list of orientations");
  return args.map((item) => {
    // The element found in ORIENTATIONS carries the DeviceOrientation type, so the untyped item
    // needs no cast.
    const orientation = ORIENTATIONS.find((candidate) => candidate === item);
    if (orientation === undefined) throw new DevHostArgumentError(`unknown orientation ${JSON.stringify(item)}`);
    return orientation;
  });
}

function barStyleOf(args: BridgeValue): SystemBarStyle {
  const style = BAR_STYLES.find((candidate) => candidate === args);
  if (style === undefined) throw new DevHostArgumentError('setSystemBarStyle takes "dark" or "light"');
  return style;
}

/** `org.velto.platform/screen`: the frame turns nothing; the panel shows what the module asked for. */
export function screenAnswers(context: Pick<DevHostContext, "screen">): AnswerTableData {
  const { screen } = context;
  return {
    [SCREEN_CHANNEL]: {
      setPreferredOrientations: (args) => {
        screen.setOrientations(orientationsOf(args));
        return null;
      },
      setSystemBarStyle: (args) => {
        screen.setBarStyle(barStyleOf(args));
        return null;
      },
      setSystemBarsVisible: (args) => {
        if (typeof args !== "boolean") throw new DevHostArgumentError("setSystemBarsVisible takes a boolean");
        screen.setBarsVisible(args);
        return null;
      },
      setStatusBarVisible: (args) => {
        if (typeof args !== "boolean") throw new DevHostArgumentError("setStatusBarVisible takes a boolean");
        screen.setStatusBarVisible(args);
        return null;
      },
    },
  };
}
