import { CONTACTS_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import { bridgeValueText } from "../value_text";
import { DEMO_CONTACTS, demoContactAvatar } from "../../demo/demo_contacts";

/** `org.velto.app/contactsChannel`: the demo address book, each contact with a photo. */
export const CONTACTS_ANSWERS: AnswerTableData = {
  [CONTACTS_CHANNEL]: {
    getAllContacts: () => DEMO_CONTACTS.map((contact) => ({ ...contact })),
    getContactAvatar: (args) => {
      const avatar = typeof args === "string" ? demoContactAvatar(args) : undefined;
      if (avatar === undefined) throw new DevHostArgumentError(`getContactAvatar: no contact ${bridgeValueText(args)}`);
      return avatar;
    },
  },
};
