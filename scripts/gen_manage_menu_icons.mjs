// `node scripts/gen_manage_menu_icons.mjs`: draws the icons of the team management menu's screens (our
// own artwork: simple shapes) on a canvas in Debian's chromium and writes them to src/assets/images/.
// Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, symbol, colour
const ICONS = [["team_setting_admin_setting_footer_add.png", "plusDisc", "#2E5BFF"]];

function shapes({ g, lines, circle }) {
  return {
    plusDisc: () => {
      circle(12, 12, 10, true);
      g.strokeStyle = "#FFFFFF";
      lines([12, 7, 12, 17], [7, 12, 17, 12]);
    },
  };
}

await writeIcons(
  ICONS.map(([name, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color, lineWidth: 2 })),
  shapes,
);
