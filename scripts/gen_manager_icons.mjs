// `node scripts/gen_manager_icons.mjs`: draws the icons of the management tab and the notification
// window (our own artwork: simple shapes) on a canvas in Debian's chromium and writes them to
// src/assets/images/. Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, symbol, colour
const ICONS = [
  ["icon_blue_add.png", "plus", "#2E5BFF"],
  ["permission_select.png", "check", "#2E5BFF"],
];

function shapes({ g, u, lines, line }) {
  return {
    plus: () => {
      g.lineWidth = 2.5 * u;
      lines([12, 4, 12, 20], [4, 12, 20, 12]);
    },
    check: () => {
      g.lineWidth = 2.5 * u;
      line(5, 12.5, 10, 17.5, 19, 7);
    },
  };
}

await writeIcons(
  ICONS.map(([name, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color, lineWidth: 2 })),
  shapes,
);
