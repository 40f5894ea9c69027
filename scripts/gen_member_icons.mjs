// `node scripts/gen_member_icons.mjs`: draws the icons of the member lists, the member tab and the team
// switcher (our own artwork: simple shapes) on a canvas in Debian's chromium and writes them to
// src/assets/images/. Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

/**
 * Turns each row into a drawing job for writeIcons, which receives the shapes builder along with
 * the jobs and finds a drawing by the row's symbol. Rows here hold name, symbol and colour,
 * without the tile column of gen_home_icons.mjs, and share one size. Shapes on a disc fill it in
 * the row's colour first and then switch to white for the mark.
 */
const OUT = "src/assets/images";
const SIZE = 96;

// name, symbol, colour
const ICONS = [
  ["water_select.png", "checkDisc", "#2E5BFF"],
  ["water_unselect.png", "ring", "#C4C7CE"],
  ["team_creator.png", "crown", "#FFA800"],
  ["team_admin.png", "shield", "#308FFF"],
  ["team_setting_item_delete.png", "minusDisc", "#FF4D4F"],
  ["phone_call.png", "handset", "#2E5BFF"],
  ["team_search_no_result.png", "lostMagnifier", "#C4C7CE"],
  ["common_toolbar_team_manage.png", "sliders", "#1A1A1A"],
  ["input_clear.png", "crossDisc", "#C4C7CE"],
  ["add_member.png", "addPerson", "#FFFFFF"],
  ["team_select_navigation.png", "chevronDown", "#1A1A1A"],
  ["team_selected.png", "check", "#2E5BFF"],
];

function shapes({ g, u, line, lines, polygon, circle }) {
  // Changes both colours for everything drawn afterwards, so it must be called after the disc;
  // called before, it would make disc and mark both white.
  const white = () => {
    g.strokeStyle = "#FFFFFF";
    g.fillStyle = "#FFFFFF";
  };
  return {
    checkDisc: () => {
      circle(12, 12, 10, true);
      white();
      line(7, 12.5, 10.5, 16, 17, 8.5);
    },
    ring: () => circle(12, 12, 9.5),
    crown: () => polygon(3, 18, 4, 7, 9, 11, 12, 4, 15, 11, 20, 7, 21, 18),
    shield: () => polygon(12, 2.5, 20, 5.5, 19, 13, 12, 21.5, 5, 13, 4, 5.5),
    minusDisc: () => {
      circle(12, 12, 10, true);
      white();
      line(7, 12, 17, 12);
    },
    handset: () => {
      g.lineWidth = 3 * u;
      // The three polylines form one closed outline: the first ends at (8, 10) where the second
      // starts, the second hands over at (14, 16), and the third returns to (6, 4).
      lines([6, 4, 9, 4, 10, 8, 8, 10], [8, 10, 14, 16], [14, 16, 16, 14, 20, 15, 20, 18, 17, 20, 12, 18, 6, 12, 4, 7, 6, 4]);
    },
    lostMagnifier: () => {
      circle(10.5, 10.5, 6.5);
      // The cross spans 8 to 13 on both axes, centred on the lens at 10.5 and well inside its
      // radius of 6.5.
      lines([15.5, 15.5, 21, 21], [8, 8, 13, 13], [13, 8, 8, 13]);
    },
    sliders: () => {
      lines([4, 7, 20, 7], [4, 12, 20, 12], [4, 17, 20, 17]);
      // Each knob's y equals that of its track: 7, 12 and 17.
      circle(9, 7, 2, true);
      circle(15, 12, 2, true);
      circle(8, 17, 2, true);
    },
    crossDisc: () => {
      circle(12, 12, 10, true);
      white();
      lines([8, 8, 16, 16], [16, 8, 8, 16]);
    },
    addPerson: () => {
      circle(9, 8, 4);
      lines([2.5, 20, 3.5, 16, 9, 14, 14.5, 16, 15.5, 20], [19, 7, 19, 13], [16, 10, 22, 10]);
    },
    chevronDown: () => line(6, 9, 12, 15, 18, 9),
    check: () => line(5, 12.5, 10, 17.5, 19, 7),
  };
}

await writeIcons(
  ICONS.map(([name, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color, lineWidth: 2 })),
  shapes,
);
