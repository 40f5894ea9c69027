/**
 * The names typed in create or rename dialogs whose save failed, so that the next dialog for the same
 * team or checkpoint starts with them. Kept for the module's run only.
 */
export class CheckpointNameDrafts {
  static readonly instance = new CheckpointNameDrafts();
  readonly #names = new Map<string, string>();

  static keyOf(teamId: bigint, checkPointId: bigint | undefined): string {
    return checkPointId === undefined ? `create ${teamId}` : `edit ${checkPointId}`;
  }

  get(key: string): string | undefined {
    return this.#names.get(key);
  }

  set(key: string, name: string): void {
    this.#names.set(key, name);
  }

  delete(key: string): void {
    this.#names.delete(key);
  }
}
