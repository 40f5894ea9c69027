/** The host reported a changed bound phone number. */
export class BindPhoneChangeEvent {}
