// The module's route tables load these pages as one chunk.
export { TeamAlbumCategoriesRoute } from "./team_album_categories_route";
export { TeamAlbumHomeRoute } from "./team_album_home_route";
export { TeamAlbumPhotosRoute } from "./team_album_photos_route";
