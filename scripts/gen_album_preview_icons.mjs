// `node scripts/gen_album_preview_icons.mjs`: draws the media viewer's icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files
// are kept in the repository. The photo placeholder "empty_image_icon.png" is gen_home_icons.mjs's.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, symbol, colour
const ICONS = [
  ["preview_video_close_icon.png", "cross", "#FFFFFF"],
  ["album_preview_del_icon.png", "bin", "#FFFFFF"],
];

// Runs in the page.
const shapes = ({ line, lines }) => ({
  cross: () => {
    lines([6, 6, 18, 18], [18, 6, 6, 18]);
  },
  bin: () => {
    lines([5, 7, 19, 7], [10, 7, 10, 5, 14, 5, 14, 7]);
    line(7, 7, 8, 19, 16, 19, 17, 7);
    lines([10.5, 10, 10.5, 16], [13.5, 10, 13.5, 16]);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color, lineWidth: 1.8 })),
  shapes,
);
