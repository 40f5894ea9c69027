// `node scripts/gen_moment_preview_icons.mjs`: draws the moment preview's action icons and the copy-to
// sheet's ticks (our own artwork: simple shapes) on a canvas in Debian's chromium and writes them to
// src/assets/images/. Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, symbol, colour
const ICONS = [
  ["preview_moment_location_icon.png", "pin", "#FFFFFF"],
  ["preview_moment_save_icon.png", "save", "#FFFFFF"],
  ["album_copy_white.png", "copy", "#FFFFFF"],
  ["album_move_out_white.png", "moveOut", "#FFFFFF"],
  ["preview_video_more_icon.png", "dots", "#FFFFFF"],
  ["dialog_item_selected.png", "tick", "#2F6BFF"],
  ["dialog_item_unselected.png", "ring", "#C5C7CF"],
  ["file_type_other.png", "file", "#9A9CA5"],
];

// Runs in the page.
const shapes = ({ g, line, lines, circle, frame }) => ({
  pin: () => {
    circle(12, 10, 2.5);
    line(12, 21, 6.5, 13, 6, 10, 7.5, 6, 12, 4, 16.5, 6, 18, 10, 17.5, 13, 12, 21);
  },
  save: () => {
    lines([12, 4, 12, 15], [7.5, 10.5, 12, 15, 16.5, 10.5], [5, 19, 19, 19]);
  },
  copy: () => {
    frame(8, 8, 11, 11, 2);
    line(16, 5, 5, 5, 5, 16);
  },
  moveOut: () => {
    frame(4, 6, 11, 12, 2);
    lines([11, 12, 20, 12], [17, 9, 20, 12, 17, 15]);
  },
  dots: () => {
    circle(6, 12, 1.6, true);
    circle(12, 12, 1.6, true);
    circle(18, 12, 1.6, true);
  },
  tick: () => {
    circle(12, 12, 9, true);
    g.strokeStyle = "#FFFFFF";
    line(7.5, 12, 10.5, 15, 16.5, 9);
  },
  ring: () => {
    circle(12, 12, 8.5);
  },
  file: () => {
    line(6, 3, 14, 3, 19, 8, 19, 21, 6, 21, 6, 3);
    line(14, 3, 14, 8, 19, 8);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color, lineWidth: 1.8 })),
  shapes,
);
