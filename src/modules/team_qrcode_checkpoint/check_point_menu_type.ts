/** The entries of the checkpoint menu. */
export enum CheckPointMenuType {
  EXPORT = 0,
  SORT = 1,
  GUIDE = 2,
  EDIT = 3,
  DELETE = 4,
}
