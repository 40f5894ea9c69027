/** Where the checkpoint menu opens, which picks its entries. */
export enum CheckPointMenuFrom {
  /** The home page for a plain member. */
  MAIN_PAGE = 0,
  /** The home page for a team manager. */
  ADMIN_MAIN_PAGE = 1,
  /** A checkpoint's photo timeline. */
  DETAIL = 2,
}
