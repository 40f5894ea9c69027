/** The host gave no contacts within the import page's limit. */
export class ContactsReadTimeoutError extends Error {
  override readonly name = "ContactsReadTimeoutError";
}
