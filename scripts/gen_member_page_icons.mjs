// `node scripts/gen_member_page_icons.mjs`: draws the member timeline's bar icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files are
// kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, size
const ICONS = [
  ["user_moment_message.png", "bubble", "#232325", 72],
  ["user_moment_share.png", "share", "#232325", 72],
  ["user_moment_deleted.png", "bin", "#FFFFFF", 96],
];

// Runs in the page.
const shapes = ({ line, lines, circle }) => ({
  bubble: () => {
    line(5, 6, 19, 6, 19, 16, 11, 16, 7, 19.5, 7, 16, 5, 16, 5, 6);
    lines([8.5, 10, 15.5, 10], [8.5, 13, 13, 13]);
  },
  share: () => {
    circle(17, 6, 2.5);
    circle(7, 12, 2.5);
    circle(17, 18, 2.5);
    lines([9.2, 10.8, 14.8, 7.2], [9.2, 13.2, 14.8, 16.8]);
  },
  bin: () => {
    lines([5, 7, 19, 7], [10, 7, 10, 5, 14, 5, 14, 7]);
    line(7, 7, 8, 19, 16, 19, 17, 7);
    lines([10.5, 10, 10.5, 16], [13.5, 10, 13.5, 16]);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile: null, lineWidth: 2 })),
  shapes,
);
