/** The two views of the checkpoint home, in tab order. */
export enum CheckpointListType {
  /** By checkpoint. */
  VIEW_BY_NAME = 0,
  /** By member. */
  VIEW_BY_PEOPLE = 1,
}
