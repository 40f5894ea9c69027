/** Beyond 2^53, so that a lossy reading of the record shows; the dev service's demo teams know this user. */
export const DEMO_USER_ID = "9007199254740993";

/**
 * A signed-in user of the dev host: the token and guid of the host's user-id record, and the profile's
 * fields as the host's "getUserInfo" gives them. Every account is the dev service's demo user, by id.
 */
export interface DemoAccount {
  readonly token: string;
  readonly guid: string;
  readonly credentials: { readonly credit: string; readonly signapotp: string; readonly accesstoken: string };
  readonly userNum: string;
  readonly ext: string;
  readonly mobilemask: string;
  readonly phoneNumber: string;
  readonly userName: string;
  /** The avatar before the user sets another. */
  readonly avatarUrl: string;
}

export type DemoAccountName = "demo" | "marked";
export const DEMO_ACCOUNT_NAMES: readonly DemoAccountName[] = ["demo", "marked"];

/** The demo user; e2e tests check that no log line holds its token or a credential. */
export const DEMO_ACCOUNT: DemoAccount = {
  token: "demo-token-5c1e9a0f7d",
  guid: "dev-guid-0001",
  credentials: { credit: "demo-credit-4b7d21", signapotp: "demo-otp-93a0c6", accesstoken: "demo-access-e81f5b" },
  userNum: "VT-20240317",
  ext: "",
  mobilemask: "+62 812****1000",
  phoneNumber: "+6281255501000",
  userName: "Rina Putri",
  avatarUrl: "/media/demo_3.jpg",
};

/**
 * The same user with a marker in every personal field (`user=marked` on the dev page): the log guard
 * fails a road whose log holds one of `MARKED_ACCOUNT_MARKERS`.
 */
export const MARKED_ACCOUNT: DemoAccount = {
  token: "mrk-token-71c2e0",
  guid: "mrk-guid-3a9d40",
  credentials: { credit: "mrk-credit-0e58b1", signapotp: "mrk-otp-c4f207", accesstoken: "mrk-access-96d3aa" },
  userNum: "mrk-usernum-5b21",
  ext: "mrk-ext-8f04c9",
  mobilemask: "+62 mrk-mask-****",
  phoneNumber: "+62mrk-phone-4417",
  userName: "Mrk-Name Putri",
  avatarUrl: "/media/demo_3.jpg?sig=mrk-avatar-sig-d07e&uid=mrk-avatar-uid-61",
};

/** The texts of the marked account that no log line may hold, its user id's digits among them. */
export const MARKED_ACCOUNT_MARKERS: readonly string[] = [
  DEMO_USER_ID,
  MARKED_ACCOUNT.token,
  MARKED_ACCOUNT.guid,
  ...Object.values(MARKED_ACCOUNT.credentials),
  MARKED_ACCOUNT.userNum,
  MARKED_ACCOUNT.ext,
  MARKED_ACCOUNT.mobilemask,
  MARKED_ACCOUNT.phoneNumber,
  MARKED_ACCOUNT.userName,
  "mrk-avatar-sig-d07e",
  "mrk-avatar-uid-61",
];

export function demoAccountOf(name: DemoAccountName): DemoAccount {
  return name === "marked" ? MARKED_ACCOUNT : DEMO_ACCOUNT;
}

/** The host's user-id record as JSON text; written by hand, since JSON.stringify would round the id. */
export function userIdRecordOf(account: DemoAccount): string {
  return `{"lUid":${DEMO_USER_ID},"sVersion":"6.2.0","sGuid":"${account.guid}","sCountry":"ID","sToken":"${account.token}","iTZSec":25200}`;
}

/** The demo user's credential; e2e tests check that no log line holds it. */
export const DEMO_TOKEN = DEMO_ACCOUNT.token;

export const DEMO_USER_ID_RECORD = userIdRecordOf(DEMO_ACCOUNT);

/** The demo profile's account credentials; e2e tests check that no log line holds one. */
export const DEMO_CREDENTIALS = DEMO_ACCOUNT.credentials;

/** What the user can change of the profile: the name and the avatar. */
export interface DemoProfile {
  readonly userName: string;
  readonly avatarUrl: string;
}

/** The profile's JSON text; the uid is written by hand, since JSON.stringify would round it. */
export function demoProfileJson(account: DemoAccount, { userName, avatarUrl }: DemoProfile): string {
  const fields = {
    userNum: account.userNum,
    loginTimestamp: 1_717_000_000_000,
    ext: account.ext,
    ...account.credentials,
    mobilemask: account.mobilemask,
    channel: "phone",
    isThirdLogin: false,
    phoneNumber: account.phoneNumber,
    thirdSex: "",
    avatarUrl,
    userName,
  };
  return `{"uid":${DEMO_USER_ID},${JSON.stringify(fields).slice(1)}`;
}
