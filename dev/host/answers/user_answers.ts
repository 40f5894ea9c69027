import { USER_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DEMO_USER_ID_RECORD } from "../../demo/demo_account";

export const USER_ANSWERS: AnswerTableData = {
  [USER_CHANNEL]: {
    getUserId: DEMO_USER_ID_RECORD,
  },
};
