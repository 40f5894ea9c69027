/** How a post's likes show: a line of names (the feed) or a grid of avatars. */
export enum FavorLayoutType {
  Name = "Name",
  Icon = "Icon",
}
