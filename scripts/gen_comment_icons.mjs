// `node scripts/gen_comment_icons.mjs`: draws the like and comment icons of a post (our own artwork:
// simple shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the
// files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, size
const ICONS = [
  ["rate_icon.png", "thumb", "#50607A", 48],
  ["rated_icon.png", "thumbFilled", "#2E5BFF", 48],
  ["comment_icon.png", "bubble", "#50607A", 48],
];

// Runs in the page.
const shapes = ({ line, polygon, frame }) => ({
  thumb: () => {
    frame(3, 10, 4, 10, 1);
    line(7, 10, 11, 4, 13, 4, 13, 9, 19, 9, 21, 11, 19, 20, 7, 20);
  },
  thumbFilled: () => {
    polygon(3, 10, 7, 10, 7, 20, 3, 20);
    polygon(8, 10, 11, 4, 13, 4, 13, 9, 19, 9, 21, 11, 19, 20, 8, 20);
  },
  bubble: () => {
    frame(3, 4, 18, 13, 3);
    line(8, 17, 8, 21, 12, 17);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile: null, lineWidth: 2 })),
  shapes,
);
