import { ContactChannel } from "../channel/contact_channel";
import { log } from "../toolkit/log";

/** The host's photo of the contact `contactId`; null for none, an empty one or a failed call. */
export async function fetchContactAvatar(contactId: string): Promise<Uint8Array | null> {
  try {
    const bytes = await ContactChannel.getContactAvatar(contactId);
    return bytes !== null && bytes.byteLength > 0 ? bytes : null;
  } catch (error) {
    log(`getContactAvatar error=${error instanceof Error ? error.name : typeof error}`);
    return null;
  }
}
