// `node scripts/gen_notification_icons.mjs`: draws the moment notification list's filter button and the
// type filter's check marks (our own artwork: simple shapes) on a canvas in Debian's chromium and writes
// them to src/assets/images/. Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, size
const ICONS = [
  ["notification_filter.png", "funnel", "#1A1A1A", 48],
  ["dialog_item_selected.png", "checked", "#2E5BFF", 40],
  ["dialog_item_unselected.png", "unchecked", "#ADB0B7", 40],
];

// Runs in the page.
const shapes = ({ line, polygon, circle }) => ({
  funnel: () => {
    line(4, 5, 20, 5, 14, 12, 14, 19, 10, 21, 10, 12, 4, 5);
  },
  checked: () => {
    circle(12, 12, 9, true);
    polygon(7, 12, 9, 10, 11, 12.5, 16, 7.5, 18, 9.5, 11, 16.5);
  },
  unchecked: () => {
    circle(12, 12, 9);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile: null, lineWidth: 2 })),
  shapes,
);
