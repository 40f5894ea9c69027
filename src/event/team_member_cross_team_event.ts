/** The shared member list switched to another team. */
export class TeamMemberCrossTeamEvent {}
