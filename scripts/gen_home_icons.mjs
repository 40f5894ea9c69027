// `node scripts/gen_home_icons.mjs [name...]`: draws the module's icons of the team pages and the dev
// service's industry icons and the media picker's images (our own artwork: simple shapes) on a canvas in
// Debian's chromium and writes them to src/assets/images/, dev/service/media/ and
// src/mediapick/assets/images/; with names, only those. Run once; the files are
// kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

/**
 * Pairs rows of three lists with their output folders, keeps those named on the command line and
 * hands them to writeIcons with the builder of drawing functions. A row's symbol is the key of its
 * function in the object the builder returns, so the two must match. The helpers line, polygon,
 * circle and frame take plain coordinates on a grid that runs from 0 to 24, while direct calls on
 * g multiply each length by u. Statement order matters inside a shape: later strokes lie over
 * earlier ones, and a colour or line width set on g affects only what follows.
 */
const OUT = "src/assets/images";
const SERVICE_OUT = "dev/service/media";
const PICKER_OUT = "src/mediapick/assets/images";
/**
 * One size serves all three lists, as their rows have no size column.
 */
const SIZE = 96;

// name, background tile colour (null: transparent), symbol, symbol colour, image type
const ICONS = [
  ["create_team.png", "#2E5BFF", "plusPeople", "#FFFFFF"],
  ["team_search.png", "#19B37A", "magnifier", "#FFFFFF"],
  ["data_broad.png", "#FF8A1F", "bars", "#FFFFFF"],
  ["instruction.png", "#7A5CFF", "book", "#FFFFFF"],
  ["team_workorder.png", "#14A3C7", "clipboard", "#FFFFFF"],
  ["group_icon.png", "#E9ECF3", "people", "#ADB0B7"],
  ["info.jpg", "#FFFFFF", "info", "#232325", "image/jpeg"],
  ["team_item_top_icon.png", null, "corner", "#2E5BFF"],
  ["creator_icon.png", null, "crown", "#FFA800"],
  ["admin_icon.png", null, "shield", "#308FFF"],
  ["notice_icon.png", null, "bell", "#FFFFFF"],
  ["ai_help_service_icon.png", null, "headset", "#FFFFFF"],
  ["set_top_icon.png", null, "pinUp", "#FFFFFF"],
  ["close_icon_black.png", null, "cross", "#1A1A1A"],
  ["me.png", null, "person", "#1A1A1A"],
  ["add_icon_team.png", null, "plusCircle", "#FFFFFF"],
  ["search_icon_team.png", null, "magnifier", "#2E5BFF"],
  ["comment_back_icon.png", null, "chevronLeft", "#1A1A1A"],
  ["arrow_enter.png", null, "chevronRight", "#ADB0B7"],
  ["ai_help_icon.png", null, "helpBubble", "#1A1A1A"],
  ["search.png", null, "magnifier", "#ADB0B7"],
  ["clear_text_icon.png", null, "crossCircle", "#C4C7CE"],
  ["team_detail_tab_moment_icon_normal.png", null, "house", "#232325"],
  ["team_detail_tab_moment_icon_selected.png", null, "house", "#2E5BFF"],
  ["team_detail_tab_member_icon_normal.png", null, "people", "#232325"],
  ["team_detail_tab_member_icon_selected.png", null, "people", "#2E5BFF"],
  ["team_detail_tab_work_platform_icon_normal.png", null, "grid", "#232325"],
  ["team_detail_tab_work_platform_icon_selected.png", null, "grid", "#2E5BFF"],
  ["team_detail_tab_setting_icon_normal.png", null, "gear", "#232325"],
  ["team_detail_tab_setting_icon_selected.png", null, "gear", "#2E5BFF"],
  ["share_whatsapp_icon.png", "#25A35A", "bubble", "#FFFFFF"],
  ["share_messenger_icon.png", "#3D6BF2", "bubble", "#FFFFFF"],
  ["share_line_icon.png", "#2FB344", "bubble", "#FFFFFF"],
  ["share_viber_icon.png", "#7550C9", "bubble", "#FFFFFF"],
  ["attendance_share_other_icon.png", "#E9ECF3", "dots", "#ADB0B7"],
  ["union_icon.png", null, "plus", "#ADB0B7"],
  ["empty_image_icon.png", null, "picture", "#FFFFFF"],
  ["sys_camera.png", null, "camera", "#232325"],
];

// The industry groups' icons of the dev service, which serves JPEG files.
const SERVICE_ICONS = [
  ["industry_construction.jpg", "#F2994A", "house", "#FFFFFF", "image/jpeg"],
  ["industry_manufacturing.jpg", "#2F80ED", "gear", "#FFFFFF", "image/jpeg"],
  ["industry_logistics.jpg", "#27AE60", "truck", "#FFFFFF", "image/jpeg"],
  ["industry_property.jpg", "#9B51E0", "people", "#FFFFFF", "image/jpeg"],
  ["industry_agriculture.jpg", "#219653", "leaf", "#FFFFFF", "image/jpeg"],
  ["industry_other.jpg", "#ADB0B7", "clipboard", "#FFFFFF", "image/jpeg"],
];

// The media picker's own images.
const PICKER_ICONS = [
  ["sel_selected_icon.png", null, "checkCircle", "#2E5BFF"],
  ["sel_normal_icon.png", null, "ring", "#FFFFFF"],
  ["arrow_down.png", null, "chevronDown", "#1A1A1A"],
  ["unselected_bg.png", null, "picture", "#ADB0B7"],
  ["delete_selected.png", null, "crossCircle", "#4D4D4D"],
];

// Runs in the page.
const shapes = ({ g, u, line, polygon, circle, frame }) => ({
  // The plus is centred on (19, 9) with arms of 3 units, which keeps it clear of the head and
  // shoulders on the left.
  plusPeople: () => {
    circle(10, 9, 3.5);
    line(4, 19, 4.5, 17, 7, 15, 13, 15, 15.5, 17, 16, 19);
    line(19, 6, 19, 12);
    line(16, 9, 22, 9);
  },
  magnifier: () => {
    circle(10.5, 10.5, 5.5);
    line(15, 15, 19.5, 19.5);
  },
  bars: () => {
    line(5, 19, 19, 19);
    line(8, 16, 8, 11);
    line(12, 16, 12, 6);
    line(16, 16, 16, 9);
  },
  // The outline starts and ends at the spine's top (12, 7) and passes its foot (12, 19). The pages
  // mirror each other about x = 12, so a point moved on one side needs its partner at 24 - x.
  book: () => {
    line(12, 7, 12, 19);
    line(12, 7, 9, 5.5, 4.5, 5.5, 4.5, 17.5, 9, 17.5, 12, 19, 15, 17.5, 19.5, 17.5, 19.5, 5.5, 15, 5.5, 12, 7);
  },
  clipboard: () => {
    frame(6, 5, 12, 15, 2);
    line(9.5, 4, 14.5, 4);
    line(9, 10, 15, 10);
    line(9, 14, 13, 14);
  },
  people: () => {
    circle(9, 9, 3, true);
    circle(16, 10, 2.5, true);
    g.beginPath();
    // Going from Math.PI to 0 draws the upper half, since canvas y grows downwards: these
    // shoulders span x 3.5 to 14.5 and peak at y 14.5. The fill closes them along y = 18.
    g.ellipse(9 * u, 18 * u, 5.5 * u, 3.5 * u, 0, Math.PI, 0);
    g.fill();
    // Starts a new path, as the second ellipse would otherwise be joined to the first by a
    // straight line.
    g.beginPath();
    g.ellipse(16.5 * u, 18 * u, 4 * u, 3 * u, 0, Math.PI, 0);
    g.fill();
  },
  info: () => {
    circle(12, 12, 8.5);
    circle(12, 8, 1.2, true);
    line(12, 11.5, 12, 16.5);
  },
  corner: () => {
    // Lies flush with the grid's top and right edges, so the triangle fills the icon's corner
    // without a margin.
    polygon(4, 0, 24, 0, 24, 20);
    // Set after the triangle, so that only the arrow over it is white.
    g.strokeStyle = "#FFFFFF";
    g.lineWidth = 1.6 * u;
    line(15, 6, 18, 3, 21, 6);
    line(18, 3, 18, 10);
  },
  crown: () => {
    polygon(3, 8, 8, 12, 12, 5, 16, 12, 21, 8, 19, 19, 5, 19);
  },
  shield: () => {
    g.beginPath();
    g.moveTo(12 * u, 3 * u);
    g.lineTo(20 * u, 6 * u);
    // The control points (20, 17) and (4, 17) bend both sides towards the point at (12, 21);
    // closePath then adds the upper left edge.
    g.quadraticCurveTo(20 * u, 17 * u, 12 * u, 21 * u);
    g.quadraticCurveTo(4 * u, 17 * u, 4 * u, 6 * u);
    g.closePath();
    g.fill();
  },
  bell: () => {
    g.beginPath();
    g.moveTo(6 * u, 17 * u);
    g.lineTo(6 * u, 11 * u);
    // The two curves meet at (12, 5) with their control points at the dome's upper corners, which
    // gives a smooth top.
    g.quadraticCurveTo(6 * u, 5 * u, 12 * u, 5 * u);
    g.quadraticCurveTo(18 * u, 5 * u, 18 * u, 11 * u);
    g.lineTo(18 * u, 17 * u);
    g.closePath();
    g.stroke();
    // Runs over the edge that closePath drew at y = 17 and extends it by 2 units on either side as
    // the rim.
    line(4, 17, 20, 17);
    line(10.5, 20, 13.5, 20);
  },
  headset: () => {
    g.beginPath();
    g.arc(12 * u, 12 * u, 7 * u, Math.PI, 0);
    g.stroke();
    // Drops the headband from the path; without this the fill below would also fill the half disc
    // under the band.
    g.beginPath();
    g.roundRect(4 * u, 12 * u, 3.5 * u, 6 * u, 1.5 * u);
    // Both ear cups are separate subpaths of one path, so a single fill paints them. The band's
    // ends at x 5 and 19 fall within the cups' widths.
    g.roundRect(16.5 * u, 12 * u, 3.5 * u, 6 * u, 1.5 * u);
    g.fill();
    line(18, 18, 18, 20, 13, 20);
  },
  pinUp: () => {
    line(5, 4, 19, 4);
    line(12, 20, 12, 8);
    line(7, 13, 12, 8, 17, 13);
  },
  cross: () => {
    line(6, 6, 18, 18);
    line(18, 6, 6, 18);
  },
  person: () => {
    circle(12, 8, 4);
    line(4.5, 20, 5.5, 17, 8.5, 14.5, 15.5, 14.5, 18.5, 17, 19.5, 20);
  },
  grid: () => {
    // Cells of 7 units at 4 and 13 cover 4 to 11 and 13 to 20, leaving a gap of 2 and equal
    // margins of 4.
    for (const [x, y] of [[4, 4], [13, 4], [4, 13], [13, 13]]) {
      frame(x, y, 7, 7, 1.5);
    }
  },
  bubble: () => {
    g.beginPath();
    g.ellipse(12 * u, 11 * u, 7 * u, 5.5 * u, 0, 0, Math.PI * 2);
    g.fill();
    // The tail's two upper corners lie inside the ellipse, whose lowest point is y = 16.5, so body
    // and tail merge without a gap.
    polygon(8, 15, 6, 19.5, 11.5, 16);
  },
  dots: () => {
    circle(7, 12, 1.8, true);
    circle(12, 12, 1.8, true);
    circle(17, 12, 1.8, true);
  },
  plusCircle: () => {
    circle(12, 12, 9);
    line(12, 7.5, 12, 16.5);
    line(7.5, 12, 16.5, 12);
  },
  helpBubble: () => {
    frame(3.5, 4, 17, 13, 3);
    // The tail starts and ends on the frame's lower edge, y = 4 + 13 = 17.
    line(9, 17, 8, 20.5, 13, 17);
    line(10, 9, 10.5, 7.8, 12, 7.3, 13.5, 7.8, 14, 9, 13.5, 10.2, 12, 11, 12, 12);
    circle(12, 14.3, 0.9, true);
  },
  checkCircle: () => {
    circle(12, 12, 10, true);
    // The disc is already filled in the row's colour; the tick needs another colour to show on it.
    g.strokeStyle = "#FFFFFF";
    line(7, 12.5, 10.5, 16, 17, 8.5);
  },
  ring: () => {
    // Lays a faint dark disc under the ring, so that the white ring of the picker's row stands out
    // on bright pictures. Only the fill colour changes; the outline below keeps the row's colour.
    g.fillStyle = "rgba(0, 0, 0, 0.2)";
    circle(12, 12, 9.5, true);
    g.lineWidth = 1.5 * u;
    circle(12, 12, 9.5);
  },
  crossCircle: () => {
    circle(12, 12, 9, true);
    g.strokeStyle = "#FFFFFF";
    line(9, 9, 15, 15);
    line(15, 9, 9, 15);
  },
  chevronLeft: () => {
    line(15, 5, 8, 12, 15, 19);
  },
  chevronRight: () => {
    line(9, 5, 16, 12, 9, 19);
  },
  chevronDown: () => {
    line(5, 9, 12, 16, 19, 9);
  },
  plus: () => {
    // Thinner than the width of 2 that the rows ask for, and set before the strokes because it
    // applies only to later ones.
    g.lineWidth = 1.2 * u;
    line(12, 8, 12, 16);
    line(8, 12, 16, 12);
  },
  camera: () => {
    frame(3, 7, 18, 13, 2);
    line(8.5, 7, 10, 4.5, 14, 4.5, 15.5, 7);
    // The lens sits at the body's middle height: 7 + 13 / 2 = 13.5.
    circle(12, 13.5, 3.5);
  },
  picture: () => {
    frame(3.5, 5, 17, 14, 2);
    circle(9, 10, 1.6, true);
    line(5, 17, 10, 12.5, 13, 15, 16, 12, 19.5, 15.5);
  },
  house: () => {
    line(4, 12, 12, 5, 20, 12);
    line(6.5, 10.5, 6.5, 19, 17.5, 19, 17.5, 10.5);
    line(10.5, 19, 10.5, 14.5, 13.5, 14.5, 13.5, 19);
  },
  gear: () => {
    circle(12, 12, 3);
    for (let tooth = 0; tooth < 8; tooth += 1) {
      const angle = (tooth * Math.PI) / 4;
      // Eight teeth stand 45 degrees apart and reach from radius 5.5 to 8. Tooth 0 runs from
      // (17.5, 12) to (20, 12), and tooth 2 points down, from (12, 17.5) to (12, 20).
      line(12 + Math.cos(angle) * 5.5, 12 + Math.sin(angle) * 5.5, 12 + Math.cos(angle) * 8, 12 + Math.sin(angle) * 8);
    }
    // Has the radius at which the teeth begin, so they stand on this rim.
    circle(12, 12, 5.5);
  },
  truck: () => {
    frame(3, 7, 11, 9, 1);
    // The cab is left open at x = 14, where the load box's right edge (3 + 11) closes it.
    line(14, 10, 18, 10, 21, 13, 21, 16, 14, 16);
    circle(7.5, 18, 1.8, true);
    circle(17.5, 18, 1.8, true);
  },
  leaf: () => {
    g.beginPath();
    g.moveTo(5 * u, 19 * u);
    // Both curves join the stem (5, 19) and the tip (19, 5); their control points on opposite
    // sides give the leaf its width.
    g.quadraticCurveTo(4 * u, 5 * u, 19 * u, 5 * u);
    g.quadraticCurveTo(19 * u, 19 * u, 5 * u, 19 * u);
    g.closePath();
    g.stroke();
    line(5, 19, 14, 10);
  },
});

/**
 * Names must equal a row's file name with its extension, such as search.png. A name that matches
 * no row is passed over without a message, and with no names every row is drawn.
 */
const wanted = process.argv.slice(2);
const all = [
  ...ICONS.map((icon) => [OUT, icon]),
  ...SERVICE_ICONS.map((icon) => [SERVICE_OUT, icon]),
  ...PICKER_ICONS.map((icon) => [PICKER_OUT, icon]),
];
// Rows without a fifth entry pass an undefined type; only the .jpg rows name image/jpeg. Extension
// and type are written separately in a row and must be kept in step.
await writeIcons(
  all
    .filter(([, [name]]) => wanted.length === 0 || wanted.includes(name))
    .map(([folder, [name, tile, symbol, color, type]]) => ({ file: `${folder}/${name}`, size: SIZE, tile, symbol, color, lineWidth: 2, type })),
  shapes,
);
