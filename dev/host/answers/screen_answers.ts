import { SCREEN_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";

// The frame has no system bars to change; the call view shows what the module asked for.
export const SCREEN_ANSWERS: AnswerTableData = {
  [SCREEN_CHANNEL]: {
    setPreferredOrientations: null,
    setSystemBarStyle: null,
    setSystemBarsVisible: null,
  },
};
