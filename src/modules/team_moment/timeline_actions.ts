/** What a member's timeline offers its viewer. */
export interface TimelineActions {
  /** The moment notification entry: on the user's own page. */
  readonly showMessage: boolean;
  /** "Edit" under the name: on the user's own page and for the team's managers. */
  readonly showEdit: boolean;
}

export function timelineActions(isMyself: boolean, isManager: boolean): TimelineActions {
  return { showMessage: isMyself, showEdit: isMyself || isManager };
}
