/** A team's name was edited and saved. */
export class EditTeamNameEvent {
  constructor(readonly name: string) {}
}
