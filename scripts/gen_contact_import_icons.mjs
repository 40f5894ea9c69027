// `node scripts/gen_contact_import_icons.mjs`: draws the contact import's icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files
// are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, tile, size
const ICONS = [
  ["team_setting_item_checked.png", "checked", "#2E5BFF", null, 48],
  ["team_setting_item_unchecked.png", "unchecked", "#CDD1D9", null, 48],
  ["team_setting_item_disable_checked.png", "checked", "#D7DAE1", null, 48],
  ["contact_import_tip_icon.png", "bell", "#2E5BFF", null, 48],
  ["contact_index_bar_bubble.png", "bubble", "#9CA0A8", null, 96],
  ["no_contact_icon.png", "book", "#CDD1D9", null, 192],
  ["default_avatar.png", "person", "#FFFFFF", "#CDD1D9", 96],
];

// Runs in the page.
const shapes = ({ g, u, line, circle, polygon }) => ({
  checked: () => {
    circle(12, 12, 10, true);
    g.strokeStyle = "#FFFFFF";
    line(7, 12.5, 10.5, 16, 17, 9);
  },
  unchecked: () => {
    circle(12, 12, 9.5);
  },
  bell: () => {
    g.beginPath();
    g.moveTo(6 * u, 17 * u);
    g.lineTo(18 * u, 17 * u);
    g.lineTo(16.5 * u, 14.5 * u);
    g.lineTo(16.5 * u, 10 * u);
    g.arc(12 * u, 10 * u, 4.5 * u, 0, Math.PI, true);
    g.lineTo(7.5 * u, 14.5 * u);
    g.closePath();
    g.stroke();
    line(10.5, 19.5, 13.5, 19.5);
  },
  // A round bubble with its point to the right, towards the index bar.
  bubble: () => {
    circle(10, 12, 9, true);
    polygon(16, 5.5, 23, 12, 16, 18.5);
  },
  book: () => {
    g.lineWidth = 1.2 * u;
    g.beginPath();
    g.roundRect(6 * u, 3 * u, 12 * u, 18 * u, 2 * u);
    g.stroke();
    circle(12, 10, 2.4);
    line(8.5, 17, 10, 14.3, 14, 14.3, 15.5, 17);
  },
  person: () => {
    circle(12, 9.5, 3.6, true);
    g.beginPath();
    g.arc(12 * u, 21 * u, 7 * u, Math.PI, 0);
    g.fill();
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, tile, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile, lineWidth: 1.6 })),
  shapes,
);
