/*
 * Checks how the host's address book answers become contacts and photo bytes. A shared table runs
 * both operations through the usual host outcomes, such as a good answer, null and a wrong kind.
 * The remaining tests feed getAllContacts whole lists, to pin down which entries survive and which
 * malformed ones make the call fail.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { JsonFieldError } from "../model/json_field_error";
import { Contact } from "../model/contact";
import { HostAnswerError } from "../platform/host_answer_error";
import { FakeHost } from "../test/fake_host";
import { describeHostMethodOutcomes } from "../test/host_method_outcomes";
import { CONTACTS_CHANNEL } from "./app_channels";
import { ContactChannel } from "./contact_channel";

const ANA = { contractId: "c-1", displayName: "Ana Lima", phoneNum: "+62 812-5550-1001" };
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

// Null means different things here: no contacts gives an empty list, no photo gives null. For
// contacts the wrong kind is a lone map, which fails although the same map inside a list is valid.
describeHostMethodOutcomes("ContactChannel", [
  { operation: "getAllContacts", channel: CONTACTS_CHANNEL, method: "getAllContacts", args: null, call: () => ContactChannel.getAllContacts(), value: [ANA], result: [new Contact("c-1", "Ana Lima", "+6281255501001")], onNull: { value: [] }, wrongKind: ANA },
  { operation: "getContactAvatar", channel: CONTACTS_CHANNEL, method: "getContactAvatar", args: "c-1", call: () => ContactChannel.getContactAvatar("c-1"), value: PHOTO, result: PHOTO, onNull: { value: null }, wrongKind: "/9j/4A==" },
]);

describe("ContactChannel.getAllContacts", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  function hostAnswering(contacts: BridgeValue): void {
    new FakeHost({ [CONTACTS_CHANNEL]: { getAllContacts: contacts } }).installAsDefault();
  }

  it("drops short, empty and repeated numbers, keeping the first of each in host order", async () => {
    // Numbers are compared after separators are stripped: c-1 and c-4 both become +6281255501001,
    // so c-1 stays. "112" is too short and c-3 has no number. c-5 keeps its leading zero as
    // 081255501002.
    hostAnswering([
      { contractId: "c-1", displayName: "Ana Lima", phoneNum: "+62 812 5550 1001" },
      { contractId: "c-2", displayName: "Office", phoneNum: "112" },
      { contractId: "c-3", displayName: "No number" },
      { contractId: "c-4", displayName: "Ana (work)", phoneNum: "+62-812-5550-1001" },
      { contractId: "c-5", displayName: "Ben Okafor", phoneNum: "(0812) 5550 1002" },
    ]);

    const contacts = await ContactChannel.getAllContacts();

    expect(contacts.map((contact) => [contact.contractId, contact.phoneNum])).toEqual([
      ["c-1", "+6281255501001"],
      ["c-5", "081255501002"],
    ]);
  });

  // One bad entry rejects the whole call instead of being skipped. The text "c-2" fails while the
  // answer is read as a list of maps; the numeric name fails later, when the entry is turned into
  // a Contact.
  it.each([
    ["an element that is not a map", [ANA, "c-2"], HostAnswerError],
    ["a name that is not a text", [{ ...ANA, displayName: 7 }], JsonFieldError],
  ])("fails on %s", async (_case, contacts, error) => {
    hostAnswering(contacts);

    await expect(ContactChannel.getAllContacts()).rejects.toThrow(error);
  });
});
