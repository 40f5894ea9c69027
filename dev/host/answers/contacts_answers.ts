/*
 * Serves the demo contacts and their photos to the module, and tells the context when the list has
 * been answered. The size of the list is read from the context at each call.
 */
import { CONTACTS_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import { bridgeValueText } from "../value_text";
import { demoContactAvatar, demoContactsOf } from "../../demo/demo_contacts";
import type { DevHostContext } from "../dev_host_context";

/** `org.velto.app/contactsChannel`: the demo address book of the panel's size, each contact with a photo. */
export function contactsAnswers(context: DevHostContext): AnswerTableData {
  return {
    [CONTACTS_CHANNEL]: {
      getAllContacts: () => {
        // Each contact is spread into a new object, so the answer does not share its top-level
        // objects with the demo data.
        const contacts = demoContactsOf(context.contactsSize).map((contact) => ({ ...contact }));
        context.noteContactsAnswered();
        return contacts;
      },
      getContactAvatar: (args) => {
        // An argument that is not text and an unknown id both end as undefined, so one error
        // covers both.
        const avatar = typeof args === "string" ? demoContactAvatar(args) : undefined;
        if (avatar === undefined) throw new DevHostArgumentError(`getContactAvatar: no contact ${bridgeValueText(args)}`);
        return avatar;
      },
    },
  };
}
