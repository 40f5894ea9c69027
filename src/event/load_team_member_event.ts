/** The member home page should reload its member list. */
export class LoadTeamMemberEvent {}
