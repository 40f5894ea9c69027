import { DEMO_ACCOUNT, DEMO_USER_ID } from "./demo_account";

/** A person of the demo teams, with the fields of the protocol's `UserBase`. */
export interface DemoPerson {
  readonly lUid: bigint;
  readonly sNickname: string;
  readonly sPhone: string;
}

/** The signed-in user of the dev host: the same id as the host's user-id record. */
export const DEMO_USER: DemoPerson = { lUid: BigInt(DEMO_USER_ID), sNickname: DEMO_ACCOUNT.userName, sPhone: "+62 812 5550 1000" };

export const ANA: DemoPerson = { lUid: 1000000001n, sNickname: "Ana Lima", sPhone: "+62 812 5550 1001" };
export const BEN: DemoPerson = { lUid: 1000000002n, sNickname: "Ben Okafor", sPhone: "+62 812 5550 1002" };
export const CHEN: DemoPerson = { lUid: 1000000003n, sNickname: "Chen Wei", sPhone: "+62 812 5550 1003" };
export const DARA: DemoPerson = { lUid: 1000000004n, sNickname: "Dara Novak", sPhone: "+62 812 5550 1004" };
export const EMRE: DemoPerson = { lUid: 1000000005n, sNickname: "Emre Yilmaz", sPhone: "+62 812 5550 1005" };
export const FATIMA: DemoPerson = { lUid: 1000000006n, sNickname: "Fatima Zahra", sPhone: "+62 812 5550 1006" };

/** Someone outside every demo team, who asks to join one. */
export const GITA: DemoPerson = { lUid: 1000000007n, sNickname: "Gita Sari", sPhone: "+62 812 5550 1007" };

/** The other members of the demo teams; they post, comment and like in the demo feeds. */
export const DEMO_PEOPLE: readonly DemoPerson[] = [ANA, BEN, CHEN, DARA, EMRE, FATIMA];

/** The URL of the n-th demo image (photos and avatars), on the service's own origin. */
export function demoImageUrl(n: number): string {
  return `/media/demo_${n % 12}.jpg`;
}

/** The avatar of `person` in the demo teams. */
export function demoAvatarUrl(person: DemoPerson): string {
  return demoImageUrl(Number(person.lUid % 12n));
}

