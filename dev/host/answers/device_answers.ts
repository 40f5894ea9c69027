import { Double } from "../../../src/bridge/bridge_value";
import { DEVICE_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

// Typical phones of each platform: a notch and a home indicator on iOS, a plain status bar on Android.
const STATUS_BAR_HEIGHT = { android: 24, ios: 44 } as const;
const HOME_INDICATOR_HEIGHT = { android: 0, ios: 34 } as const;

function safeAreaInsets(context: DevHostContext): Record<"top" | "right" | "bottom" | "left", number> {
  const { width, height } = context.frameSize();
  const statusBar = STATUS_BAR_HEIGHT[context.platform];
  // In landscape the notch is on a side and the status bar is hidden on iOS.
  if (width > height && context.platform === "ios") return { top: 0, right: statusBar, bottom: 21, left: statusBar };
  return { top: statusBar, right: 0, bottom: HOME_INDICATOR_HEIGHT[context.platform], left: 0 };
}

export function deviceAnswers(context: DevHostContext): AnswerTableData {
  return {
    [DEVICE_CHANNEL]: {
      getInfo: () => ({
        platform: context.platform,
        textScaleFactor: new Double(1),
        safeAreaInsets: safeAreaInsets(context),
        statusBarHeight: safeAreaInsets(context).top,
      }),
    },
  };
}
