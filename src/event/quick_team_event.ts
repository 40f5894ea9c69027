/** The user left a team. */
export class QuickTeamEvent {}
