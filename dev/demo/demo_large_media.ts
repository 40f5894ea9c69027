import type { TeamMoment } from "../../src/protocolbuf/vlpb/moment_pb";

// Photos the preview must zoom and page through: a camera's full size, a long page and a panorama.
const LARGE_PHOTOS = ["/media/landscape_4000x3000.jpg", "/media/long_1080x5000.jpg", "/media/panorama_6000x1500.jpg"];
// The third post of a feed: the newest two stay as the home's rows and dots describe them.
const LARGE_POST = 2;

/** Gives the photos of one of `posts` (newest first) the large demo pictures in place of the ordinary ones. */
export function withLargePhotos(posts: readonly TeamMoment[]): void {
  const post = posts[LARGE_POST];
  if (post === undefined) return;
  post.vMoment.forEach((moment, index) => {
    const url = LARGE_PHOTOS[index];
    if (moment.iType === 1 && url !== undefined && moment.tImage !== undefined) moment.tImage.sCoverUrl = url;
  });
}
