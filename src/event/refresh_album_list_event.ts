/** A custom album was created or deleted. */
export class RefreshAlbumListEvent {}
