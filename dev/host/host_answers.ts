import type { AnswerTableData } from "./answer_table";
import { commonAnswers } from "./answers/common_answers";
import { countryTimeFormatAnswers } from "./answers/country_time_format_answers";
import { deviceAnswers } from "./answers/device_answers";
import { filesAnswers } from "./answers/files_answers";
import { FROM_ANSWERS } from "./answers/from_answers";
import { launcherAnswers } from "./answers/launcher_answers";
import { navigationAnswers } from "./answers/navigation_answers";
import { networkAnswers } from "./answers/network_answers";
import { ostraAnswers } from "./answers/ostra_answers";
import { permissionAnswers } from "./answers/permission_answers";
import { routeAnswers } from "./answers/route_answers";
import { SCREEN_ANSWERS } from "./answers/screen_answers";
import { USER_ANSWERS } from "./answers/user_answers";
import type { DevHostContext } from "./dev_host_context";

/**
 * The dev host's default answers, one group per channel. Answers that depend on the page (platform,
 * edition, frame size, permission switches) read it through `context` when the module asks.
 */
export function createHostAnswers(context: DevHostContext): AnswerTableData {
  return {
    ...deviceAnswers(context),
    ...navigationAnswers(context),
    ...SCREEN_ANSWERS,
    ...permissionAnswers(context),
    ...launcherAnswers(context),
    ...filesAnswers(context),
    ...commonAnswers(context),
    ...countryTimeFormatAnswers(context),
    ...networkAnswers(context),
    ...routeAnswers(context),
    ...FROM_ANSWERS,
    ...USER_ANSWERS,
    ...ostraAnswers(context),
  };
}
