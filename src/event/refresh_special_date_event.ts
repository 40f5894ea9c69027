/** The host asked to jump to a special moment; nobody listens. */
export class RefreshSpecialDateEvent {}
