// `node scripts/gen_announcement_icons.mjs`: draws the announcement pages' icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files are
// kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, tile, size
const ICONS = [
  ["announcement_empty.png", "megaphone", "#C5CBD6", null, 150],
  ["announcement_unread_empty.png", "check", "#C5CBD6", null, 150],
  ["announcement_read_empty.png", "eye", "#C5CBD6", null, 150],
  ["announcement_guide_bg.png", "megaphone", "#2E5BFF", "#F1F4FF", 260],
  ["announce_delete_icon.png", "bin", "#ADB0B7", null, 42],
  ["announce_enter_arrow.png", "right", "#ADB0B7", null, 36],
  ["video_play.png", "play", "#FFFFFF", null, 144],
];

// Runs in the page.
const shapes = ({ line, lines, polygon, circle }) => ({
  megaphone: () => {
    polygon(4, 10, 8, 10, 16, 5, 16, 19, 8, 14, 4, 14);
    lines([8, 14, 9.5, 19.5, 11.5, 19.5, 10.5, 15], [18.5, 9, 20, 8], [18.5, 15, 20, 16], [19, 12, 21, 12]);
  },
  check: () => {
    circle(12, 12, 9);
    line(7.5, 12.5, 10.5, 15.5, 16.5, 9);
  },
  eye: () => {
    lines([2.5, 12, 6, 7.5, 12, 6, 18, 7.5, 21.5, 12], [2.5, 12, 6, 16.5, 12, 18, 18, 16.5, 21.5, 12]);
    circle(12, 12, 3, true);
  },
  bin: () => {
    lines([5, 7, 19, 7], [10, 7, 10, 5, 14, 5, 14, 7]);
    line(7, 7, 8, 19, 16, 19, 17, 7);
    lines([10.5, 10, 10.5, 16], [13.5, 10, 13.5, 16]);
  },
  right: () => {
    line(9, 5, 16, 12, 9, 19);
  },
  play: () => {
    circle(12, 12, 10);
    polygon(9.5, 7.5, 17, 12, 9.5, 16.5);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, tile, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile, lineWidth: 1.6 })),
  shapes,
);
