import { Contact } from "./contact";

/** Turns a name into pinyin without tones, each Chinese character by its first reading. */
export type PinyinOf = (text: string) => string;

export const HEADER_TAG = "↑";
export const OTHER_TAG = "#";
const LETTER = /^[A-Z]$/;

let pinyinLoad: Promise<PinyinOf> | undefined;

/** The pinyin converter, loaded once on first need; a failed load may be tried again. */
export function loadPinyin(): Promise<PinyinOf> {
  pinyinLoad ??= import("pinyin-pro").then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { toneType: "none", type: "string", separator: "", traditional: true, nonZh: "consecutive" }),
    (error: unknown) => {
      pinyinLoad = undefined;
      throw error;
    },
  );
  return pinyinLoad;
}

/** "A" to "Z" from the first character of the name's pinyin; "#" for anything else or no name. */
export function groupTagOf(pinyinText: string): string {
  const first = pinyinText.charAt(0).toUpperCase();
  return LETTER.test(first) ? first : OTHER_TAG;
}

/** The header entry standing for the list's tip row and search bar. */
export function headerEntry(): Contact {
  const header = new Contact("", "search", "");
  header.groupTag = HEADER_TAG;
  return header;
}

export function isHeaderEntry(contact: Contact): boolean {
  return contact.groupTag === HEADER_TAG;
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}

function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The contacts tagged and ordered for the indexed list: by tag with "#" last, inside a group by pinyin,
 * then by name, then in the given order; the first of each group marked, the header entry in front.
 */
export function indexContacts(contacts: readonly Contact[], pinyinOf: PinyinOf): { list: Contact[]; indexTags: string[] } {
  const keyed = contacts.map((contact, order) => {
    const name = contact.displayName ?? "";
    const spelled = name === "" ? "" : pinyinOf(name);
    contact.groupTag = groupTagOf(spelled);
    return { contact, tag: contact.groupTag, spelled: spelled.toUpperCase(), name, order };
  });
  keyed.sort(
    (a, b) => compareTags(a.tag, b.tag) || compareTexts(a.spelled, b.spelled) || compareTexts(a.name, b.name) || a.order - b.order,
  );
  const list: Contact[] = [headerEntry()];
  const indexTags: string[] = [HEADER_TAG];
  for (const { contact, tag } of keyed) {
    contact.showGroupHeader = indexTags.at(-1) !== tag;
    if (contact.showGroupHeader) indexTags.push(tag);
    list.push(contact);
  }
  return { list, indexTags };
}
