/** What a share covers: all posts of a team day, one post, or all posts of one member. */
export enum ShareType {
  DAILY = "DAILY",
  GROUP = "GROUP",
  USER = "USER",
}
