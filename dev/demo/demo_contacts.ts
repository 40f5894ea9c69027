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
  // Below: more people to scroll and index, in Latin and Chinese script (simplified and traditional),
  // names starting with digits, one saved twice, a short number, and members of "North Depot Crew"
  // with and without the country code (only the ones without it match).
  { contractId: "1010", displayName: "Alice Brown", phoneNum: "0812 6000 0010" },
  { contractId: "1011", displayName: "Natalie Cruz", phoneNum: "0812 6000 0011" },
  { contractId: "1012", displayName: "Aaron Webb", phoneNum: "0812 6000 0012" },
  { contractId: "1013", displayName: "Bianca Rossi", phoneNum: "0812 6000 0013" },
  { contractId: "1014", displayName: "Carlos Mendes", phoneNum: "0812 6000 0014" },
  { contractId: "1015", displayName: "Chloe Tan", phoneNum: "0812 6000 0015" },
  { contractId: "1016", displayName: "Daniel Kim", phoneNum: "0812 6000 0016" },
  { contractId: "1017", displayName: "Elena Petrova", phoneNum: "0812 6000 0017" },
  { contractId: "1018", displayName: "Farid Rahman", phoneNum: "0812 6000 0018" },
  { contractId: "1019", displayName: "Grace Liu", phoneNum: "0812 6000 0019" },
  { contractId: "1020", displayName: "Hannah Scott", phoneNum: "0812 6000 0020" },
  { contractId: "1021", displayName: "Ivan Horvat", phoneNum: "0812 6000 0021" },
  { contractId: "1022", displayName: "Julia Weber", phoneNum: "0812 6000 0022" },
  { contractId: "1023", displayName: "Kenji Sato", phoneNum: "0812 6000 0023" },
  { contractId: "1024", displayName: "Laura Gómez", phoneNum: "0812 6000 0024" },
  { contractId: "1025", displayName: "Marco Bianchi", phoneNum: "0812 6000 0025" },
  { contractId: "1026", displayName: "Nadia Haddad", phoneNum: "0812 6000 0026" },
  { contractId: "1027", displayName: "Oscar Lind", phoneNum: "0812 6000 0027" },
  { contractId: "1028", displayName: "Priya Nair", phoneNum: "0812 6000 0028" },
  { contractId: "1029", displayName: "Quentin Roy", phoneNum: "0812 6000 0029" },
  { contractId: "1030", displayName: "Sofia Reyes", phoneNum: "0812 6000 0030" },
  { contractId: "1031", displayName: "Tariq Aziz", phoneNum: "0812 6000 0031" },
  { contractId: "1032", displayName: "Uma Patel", phoneNum: "0812 6000 0032" },
  { contractId: "1033", displayName: "Victor Hugo", phoneNum: "0812 6000 0033" },
  { contractId: "1034", displayName: "Wendy Park", phoneNum: "0812 6000 0034" },
  { contractId: "1035", displayName: "Xavier Dupont", phoneNum: "0812 6000 0035" },
  { contractId: "1036", displayName: "Yusuf Demir", phoneNum: "0812 6000 0036" },
  { contractId: "1037", displayName: "émile Garnier", phoneNum: "0812 6000 0037" },
  { contractId: "1038", displayName: "Ørjan Dahl", phoneNum: "0812 6000 0038" },
  { contractId: "1039", displayName: "Ümit Aksoy", phoneNum: "0812 6000 0039" },
  { contractId: "1040", displayName: "张三", phoneNum: "0812 6000 0040" },
  { contractId: "1041", displayName: "李四", phoneNum: "0812 6000 0041" },
  { contractId: "1042", displayName: "王小明", phoneNum: "0812 6000 0042" },
  { contractId: "1043", displayName: "陈丽", phoneNum: "0812 6000 0043" },
  { contractId: "1044", displayName: "劉德華", phoneNum: "0812 6000 0044" },
  { contractId: "1045", displayName: "張學友", phoneNum: "0812 6000 0045" },
  { contractId: "1046", displayName: "黃偉", phoneNum: "0812 6000 0046" },
  { contractId: "1047", displayName: "吴敏", phoneNum: "0812 6000 0047" },
  { contractId: "1048", displayName: "24h Crane Rental", phoneNum: "0812 6000 0048" },
  { contractId: "1049", displayName: "7-Eleven Depot", phoneNum: "0812 6000 0049" },
  { contractId: "1050", displayName: "Alice Brown (home)", phoneNum: "0812 6000 0010" },
  { contractId: "1051", displayName: "Taxi", phoneNum: "1500" },
  { contractId: "1052", displayName: "José (member)", phoneNum: "8125550201" },
  { contractId: "1053", displayName: "王芳 (member)", phoneNum: "(812) 555-0213" },
  { contractId: "1054", displayName: "李娜 +62", phoneNum: "+62 8125550214" },
  { contractId: "1055", displayName: "Tomás short", phoneNum: "5550212" },
  { contractId: "1056", displayName: "Zoë Müller", phoneNum: "812555020" },
];

// Plain 32 x 32 PNGs in the demo teams' colours.
const AVATARS = [
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mPQb3hLU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAF16cFs7v9GGAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mNQX5dAU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAB861D2bzDajAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42u3NQQkAAAgEsMtnQ2uawBQ+hMH+y3SdikAgEAgEAoFAIPgSLIbOVGoA7gKxAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42u3NQQkAAAgEsKtoPssZxRQ+hMH+S9ecikAgEAgEAoFAIPgSLIXMMGq+qCsnAAAAAElFTkSuQmCC",
  "iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mN4HR5OU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAOF+ZFuNSj5yAAAAAElFTkSuQmCC",
];

/** How big the demo address book is: "large" holds 2,000 people for the benchmark. */
export type DemoContactsSize = "default" | "large";
export const DEMO_CONTACTS_SIZES: readonly DemoContactsSize[] = ["default", "large"];
export const LARGE_CONTACT_COUNT = 2000;

const LARGE_ID_PREFIX = "L";
const SURNAMES = ["王", "李", "張", "刘", "陈", "杨", "黃", "赵", "吴", "周"];
const GIVEN = ["伟", "芳", "娜", "敏", "静", "磊", "洋", "艳", "勇", "军"];
const FIRST_NAMES = ["Adam", "Bella", "Chris", "Diana", "Eric", "Fiona", "George", "Helen", "Isaac", "Jade", "Kevin", "Lina", "Mason", "Nora", "Owen", "Paula", "Quinn", "Rosa", "Sam", "Tina", "Umar", "Vera", "Will", "Yara", "Zack"];

/** The large address book: Chinese and Latin names mixed, every number its own. */
function largeDemoContacts(): DemoContact[] {
  return Array.from({ length: LARGE_CONTACT_COUNT }, (_unused, index) => {
    const displayName =
      index % 2 === 0
        ? `${SURNAMES[index % SURNAMES.length] ?? ""}${GIVEN[Math.floor(index / 20) % GIVEN.length] ?? ""}${index}`
        : `${FIRST_NAMES[index % FIRST_NAMES.length] ?? ""} ${index}`;
    return { contractId: `${LARGE_ID_PREFIX}${index}`, displayName, phoneNum: `0813${String(index).padStart(8, "0")}` };
  });
}

/** The address book of the size asked for. */
export function demoContactsOf(size: DemoContactsSize): readonly DemoContact[] {
  return size === "large" ? largeDemoContacts() : DEMO_CONTACTS;
}

/** The photo of the demo contact `contractId`; undefined for an id neither address book holds. */
export function demoContactAvatar(contractId: string): Uint8Array | undefined {
  const large = contractId.startsWith(LARGE_ID_PREFIX) ? Number(contractId.slice(LARGE_ID_PREFIX.length)) : NaN;
  const index = Number.isInteger(large) && large >= 0 && large < LARGE_CONTACT_COUNT ? large : DEMO_CONTACTS.findIndex((contact) => contact.contractId === contractId);
  const avatar = AVATARS[index % AVATARS.length];
  return index < 0 || avatar === undefined ? undefined : base64ToBytes(avatar);
}
