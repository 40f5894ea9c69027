// `node scripts/gen_moment_share_icons.mjs`: draws the share and task icons of a post (our own artwork:
// simple shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the
// files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, size
const ICONS = [
  ["moment_share_icon.png", "shareArrow", "#50607A", 48],
  ["workorder_icon.png", "taskList", "#50607A", 48],
];

// Runs in the page.
const shapes = ({ line, frame }) => ({
  shareArrow: () => {
    line(4, 13, 4, 20, 20, 20, 20, 13);
    line(12, 15, 12, 4);
    line(7, 9, 12, 4, 17, 9);
  },
  taskList: () => {
    frame(4, 3, 16, 18, 2);
    line(8, 9, 10, 11, 14, 7);
    line(8, 15, 16, 15);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile: null, lineWidth: 2 })),
  shapes,
);
