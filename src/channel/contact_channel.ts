import { MethodChannel } from "../bridge/method_channel";
import { Contact } from "../model/contact";
import { CONTACTS_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(CONTACTS_CHANNEL);

/** The phone's address book, through the host. */
export class ContactChannel {
  /** The contacts with a usable number, the first of each number kept; none when the host says nothing. */
  static async getAllContacts(): Promise<Contact[]> {
    const entries = (await HostAnswer.of(channel, "getAllContacts")).mapListOrEmpty();
    return Contact.distinctByPhone(entries.map((entry) => Contact.formMap(entry)));
  }

  /** The photo of the contact with the host's id `contractId`; null when the host has none. */
  static async getContactAvatar(contractId: string): Promise<Uint8Array | null> {
    const answer = await HostAnswer.of(channel, "getContactAvatar", contractId);
    return answer.value === null ? null : answer.bytes();
  }
}
