/*
 * Answers getWeatherNow with demo data chosen by edition.
 */
import { WEATHER_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";
import { DEMO_WEATHER } from "../../demo/demo_weather";

/** `org.velto.app/weather`: the demo weather of the page's edition. */
export function weatherAnswers(context: Pick<DevHostContext, "edition">): AnswerTableData {
  return {
    [WEATHER_CHANNEL]: {
      // The edition is read at each call, and the copy keeps the shared demo record's own fields
      // from being changed.
      getWeatherNow: () => ({ ...DEMO_WEATHER[context.edition] }),
    },
  };
}
