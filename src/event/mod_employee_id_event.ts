/** The user's employee number was edited. */
export class ModEmployeeIdEvent {}
