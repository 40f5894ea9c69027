/** The demo user's credential; e2e tests check that no log line holds it. */
export const DEMO_TOKEN = "demo-token-5c1e9a0f7d";

/** Beyond 2^53, so that a lossy reading of the record shows in the module's "userId : " line. */
export const DEMO_USER_ID = "9007199254740993";

/** The host's user-id record as JSON text; written by hand, since JSON.stringify would round the id. */
export const DEMO_USER_ID_RECORD = `{"lUid":${DEMO_USER_ID},"sVersion":"6.2.0","sGuid":"dev-guid-0001","sCountry":"ID","sToken":"${DEMO_TOKEN}","iTZSec":25200}`;
