/** The percentage the progress dialog shows. */
export class UpdateEvent {
  constructor(
    /** Percent, 0 to 100. */
    readonly progress: number,
  ) {}
}
