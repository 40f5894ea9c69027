import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { JsonFieldError } from "./json_field_error";
import { JsonFields } from "./json_fields";
import { describeBridgeValue } from "../platform/answer_reader";

const NOT_PHONE_CHARACTERS = /[^+0-9]/g;
// Searched for, not matched whole: on "+" and digits it passes every number of 7 characters or more.
const PHONE = /[+0-9]{7,16}$/;

/** The text form of the host's "phoneNum": a text as given, an integer in decimal, "" when absent. */
function phoneTextOf(value: BridgeValue | undefined): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value))) return String(value);
  throw new JsonFieldError(`Contact: "phoneNum" must be a text or an integer, got ${describeBridgeValue(value)}`);
}

/** One phone contact from the host's address book. Lists tell contacts apart by identity. */
export class Contact {
  /** The import page's group: "A" to "Z" or "#", "↑" for its header entry; absent counts as "". */
  groupTag: string | undefined = undefined;
  /** Set by the import page on the first contact of each group. */
  showGroupHeader = false;

  constructor(
    /** The host's id of the contact (its key is spelled "contractId"), by which its photo is asked. */
    readonly contractId: string | undefined,
    readonly displayName: string | undefined,
    /** Only "+" and the digits 0 to 9; "" when the host gave no number. */
    readonly phoneNum: string,
  ) {}

  /** A contact from one entry of the host's list; a name or id of another kind than text fails. */
  static formMap(map: BridgeMap): Contact {
    const fields = new JsonFields("Contact", map);
    const phone = phoneTextOf(Object.hasOwn(map, "phoneNum") ? map.phoneNum : undefined);
    return new Contact(fields.optionalText("contractId"), fields.optionalText("displayName"), phone.replace(NOT_PHONE_CHARACTERS, ""));
  }

  /**
   * The contacts with a usable number, in the given order: without an empty or short number (under 7
   * characters), and of several with the same number only the first.
   */
  static distinctByPhone(contacts: readonly Contact[]): Contact[] {
    const seen = new Set<string>();
    return contacts.filter((contact) => {
      if (contact.phoneNum === "" || !PHONE.test(contact.phoneNum) || seen.has(contact.phoneNum)) return false;
      seen.add(contact.phoneNum);
      return true;
    });
  }
}
