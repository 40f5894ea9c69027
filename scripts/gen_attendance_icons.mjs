// `node scripts/gen_attendance_icons.mjs`: draws the attendance page's icons (our own artwork: simple
// shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files
// are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 72;

// name, symbol, colour
const ICONS = [
  ["common_rule_icon.png", "rule", "#999999"],
  ["attendance_photo_icon.png", "photo", "#999999"],
  ["attendance_export_icon.png", "export", "#FFFFFF"],
  ["arrow_left.png", "left", "#232325"],
  ["arrow_right.png", "right", "#232325"],
  ["preview_moment_del_icon.png", "bin", "#FFFFFF"],
  ["icon_entry.png", "entry", "#BBBBBB"],
  ["attendance_tip_icon.png", "tip", "#2E5BFF"],
  ["attendance_shift_delete.png", "bin", "#999999"],
  ["attendance_shift_edit.png", "pen", "#999999"],
  ["attendance_shift_add.png", "plus", "#2E5BFF"],
];

// The export's icons on a coloured tile: name, symbol, tile colour
const TILES = [
  ["export_attendance_excel_icon.png", "sheet", "#21A366"],
  ["attendance_share_wechat_icon.png", "chat", "#07C160"],
  ["attendance_share_officechat_icon.png", "office", "#2B7DE9"],
  ["attendance_share_dingding_icon.png", "wing", "#1890FF"],
];

// the web scheduling guide's illustration: a screen with a calendar, drawn larger
const ILLUSTRATION = { file: `${OUT}/attendance_web_scheduling.png`, size: 480, symbol: "scheduling", color: "#2E5BFF", lineWidth: 0.8 };

// Runs in the page.
const shapes = ({ line, lines, circle, frame }) => ({
  rule: () => {
    circle(12, 12, 9);
    line(12, 11, 12, 17);
    circle(12, 7.5, 0.6, true);
  },
  photo: () => {
    frame(3, 6, 18, 13, 2.5);
    line(9, 6, 10.5, 4, 13.5, 4, 15, 6);
    circle(12, 12.5, 3.5);
  },
  export: () => {
    lines([12, 15, 12, 4], [8, 8, 12, 4, 16, 8]);
    line(5, 13, 5, 20, 19, 20, 19, 13);
  },
  left: () => {
    line(15, 5, 8, 12, 15, 19);
  },
  right: () => {
    line(9, 5, 16, 12, 9, 19);
  },
  bin: () => {
    lines([4, 7, 20, 7], [9, 7, 9, 4, 15, 4, 15, 7]);
    line(6, 7, 7, 20, 17, 20, 18, 7);
    lines([10, 11, 10, 16], [14, 11, 14, 16]);
  },
  entry: () => {
    line(9, 5, 16, 12, 9, 19);
  },
  sheet: () => {
    frame(5, 4, 14, 16, 1.5);
    lines([5, 9, 19, 9], [5, 14, 19, 14], [10, 9, 10, 20]);
  },
  chat: () => {
    circle(10, 10, 5.5);
    circle(15, 14, 4.5);
  },
  office: () => {
    frame(5, 5, 14, 11, 3);
    line(9, 16, 8, 20, 13, 16);
  },
  wing: () => {
    line(5, 7, 19, 11, 11, 13, 14, 19);
  },
  tip: () => {
    circle(12, 12, 9);
    line(12, 7, 12, 13);
    circle(12, 16.5, 0.6, true);
  },
  pen: () => {
    line(5, 19, 6, 15, 16, 5, 19, 8, 9, 18, 5, 19);
    line(14, 7, 17, 10);
  },
  plus: () => {
    lines([12, 5, 12, 19], [5, 12, 19, 12]);
  },
  scheduling: () => {
    frame(3, 6, 18, 11, 1);
    line(10, 20, 14, 20);
    line(12, 17, 12, 20);
    lines([3, 9, 21, 9], [9, 9, 9, 17], [15, 9, 15, 17], [3, 13, 21, 13]);
    circle(6, 11, 0.7, true);
    circle(12, 15, 0.7, true);
    circle(18, 11, 0.7, true);
  },
});

await writeIcons(
  [
    ...ICONS.map(([name, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color, lineWidth: 2 })),
    ...TILES.map(([name, symbol, tile]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color: "#FFFFFF", tile, lineWidth: 1.8 })),
    ILLUSTRATION,
  ],
  shapes,
);
