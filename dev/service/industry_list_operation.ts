import { demoIndustries } from "../demo/demo_industries";
import { served } from "./served_operation";

/** The industry groups that the team type picker offers. */
export const INDUSTRY_LIST_OPERATION = served("/wms/getindustrylist", () => ({ iRet: 0, sMsg: "", vIndustry: demoIndustries() }));
