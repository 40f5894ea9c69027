// `node scripts/gen_checkpoint_icons.mjs`: draws the checkpoint home's icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files
// are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, size
const ICONS = [
  ["blue_dark_more.png", "more", "#1A1A1A", 72],
  ["icon_light_gray_search.png", "search", "#BBBBBB", 72],
  ["create_qr_code.png", "create", "#FFFFFF", 72],
  ["qr_code_empty.png", "empty", "#C8CCD6", 240],
  ["album_photo_download.png", "download", "#232325", 72],
  ["dialog_item_selected.png", "selected", "#2E5BFF", 72],
  ["dialog_item_unselected.png", "unselected", "#ADB0B7", 72],
];

// Runs in the page.
const shapes = ({ g, line, lines, circle, frame }) => ({
  download: () => {
    line(12, 4, 12, 15);
    lines([7, 10, 12, 15, 17, 10]);
    line(5, 20, 19, 20);
  },
  selected: () => {
    circle(12, 12, 9, true);
    g.strokeStyle = "#FFFFFF";
    lines([7.5, 12, 10.5, 15, 16.5, 9]);
  },
  unselected: () => {
    circle(12, 12, 9);
  },
  more: () => {
    circle(6, 12, 1.6, true);
    circle(12, 12, 1.6, true);
    circle(18, 12, 1.6, true);
  },
  search: () => {
    circle(10.5, 10.5, 6);
    line(15, 15, 20, 20);
  },
  create: () => {
    frame(3, 3, 7, 7, 1);
    frame(14, 3, 7, 7, 1);
    frame(3, 14, 7, 7, 1);
    line(17.5, 14, 17.5, 21);
    line(14, 17.5, 21, 17.5);
  },
  empty: () => {
    frame(4, 4, 6, 6, 1);
    frame(14, 4, 6, 6, 1);
    frame(4, 14, 6, 6, 1);
    frame(14, 14, 6, 6, 1);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, lineWidth: 2 })),
  shapes,
);
