import { base64ToBytes } from "../../src/bridge/base64";

/** One contact of the demo address book, with the keys the host's "getAllContacts" gives. */
export interface DemoContact {
  readonly contractId: string;
  readonly displayName: string;
  readonly phoneNum: string;
}

// The phone's address book as people keep it: formatted numbers, one person saved twice, a short
// service number, a contact without a number and one without a name. Some hold the phones of people
// imported into "North Depot Crew" who have not registered.
export const DEMO_CONTACTS: readonly DemoContact[] = [
  { contractId: "1001", displayName: "Ana Lima", phoneNum: "+62 812-5550-1001" },
  { contractId: "1002", displayName: "Ben Okafor", phoneNum: "(0812) 5550 1002" },
  { contractId: "1003", displayName: "Ana Lima (work)", phoneNum: "+62 812 5550 1001" },
  { contractId: "1004", displayName: "Site security", phoneNum: "112" },
  { contractId: "1005", displayName: "Dewi Lestari", phoneNum: "+62 813.7700.2044" },
  { contractId: "1006", displayName: "Joko Santoso", phoneNum: "" },
  { contractId: "1007", displayName: "Hendra Wijaya", phoneNum: "0857 1234 5678" },
  { contractId: "1008", displayName: "Rudi Hartono", phoneNum: "0813-9900-1122" },
  { contractId: "1009", displayName: "", phoneNum: "0812 7777 0001" },
];

// Plain 32 x 32 PNGs in the demo teams' colours.
const AVATARS = [
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mPQb3hLU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAF16cFs7v9GGAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mNQX5dAU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAB861D2bzDajAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42u3NQQkAAAgEsMtnQ2uawBQ+hMH+y3SdikAgEAgEAoFAIPgSLIbOVGoA7gKxAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42u3NQQkAAAgEsKtoPssZxRQ+hMH+S9ecikAgEAgEAoFAIPgSLIXMMGq+qCsnAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mN4HR5OU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAOF+ZFuNSj5yAAAAAElFTkSuQmCC",
];

/** The photo of the demo contact `contractId`; undefined for an id the address book does not hold. */
export function demoContactAvatar(contractId: string): Uint8Array | undefined {
  const index = DEMO_CONTACTS.findIndex((contact) => contact.contractId === contractId);
  const avatar = AVATARS[index % AVATARS.length];
  return index < 0 || avatar === undefined ? undefined : base64ToBytes(avatar);
}
