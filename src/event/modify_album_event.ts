/** Photos were moved out of an album or copied to one. */
export class ModifyAlbumEvent {}
