/** The demo user's credential; e2e tests check that no log line holds it. */
export const DEMO_TOKEN = "demo-token-5c1e9a0f7d";

/** Beyond 2^53, so that a lossy reading of the record shows in the module's "userId : " line. */
export const DEMO_USER_ID = "9007199254740993";

/** The host's user-id record as JSON text; written by hand, since JSON.stringify would round the id. */
export const DEMO_USER_ID_RECORD = `{"lUid":${DEMO_USER_ID},"sVersion":"6.2.0","sGuid":"dev-guid-0001","sCountry":"ID","sToken":"${DEMO_TOKEN}","iTZSec":25200}`;

/** The demo profile's account credentials; e2e tests check that no log line holds one. */
export const DEMO_CREDENTIALS = {
  credit: "demo-credit-4b7d21",
  signapotp: "demo-otp-93a0c6",
  accesstoken: "demo-access-e81f5b",
} as const;

/** The demo profile, as the host's "getUserInfo" gives it; its "uid" is the user-id record's. */
export interface DemoProfile {
  readonly userName: string;
  readonly avatarUrl: string;
}

/** The profile's JSON text; the uid is written by hand, since JSON.stringify would round it. */
export function demoProfileJson({ userName, avatarUrl }: DemoProfile): string {
  const fields = {
    userNum: "VT-20240317",
    loginTimestamp: 1_717_000_000_000,
    ext: "",
    ...DEMO_CREDENTIALS,
    mobilemask: "+62 812****1000",
    channel: "phone",
    isThirdLogin: false,
    phoneNumber: "+6281255501000",
    thirdSex: "",
    avatarUrl,
    userName,
  };
  return `{"uid":${DEMO_USER_ID},${JSON.stringify(fields).slice(1)}`;
}
