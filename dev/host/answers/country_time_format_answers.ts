import { COUNTRY_TIME_FORMAT_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

// Patterns as hosts send them: day first abroad, year first at home.
const PATTERNS = { oversea: "dd/MM/yyyy", domestic: "yyyy-MM-dd" } as const;

export function countryTimeFormatAnswers(context: DevHostContext): AnswerTableData {
  return {
    [COUNTRY_TIME_FORMAT_CHANNEL]: {
      getCountryTimeFormat: () => PATTERNS[context.edition],
    },
  };
}
