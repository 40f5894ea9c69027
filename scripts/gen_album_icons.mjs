// `node scripts/gen_album_icons.mjs`: draws the team album's icons (our own artwork: simple shapes) on a
// canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files are kept in the
// repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 96;

// name, background tile colour (null: transparent), symbol, symbol colour
const ICONS = [
  ["team_album_bg.png", "#F2F2F2", "stack", "#E5E5E5"],
  ["team_moment_moment_delete.png", null, "trash", "#ADB0B7"],
  ["team_moment_item_video_icon.png", null, "play", "#FFFFFF"],
  ["common_rule_icon.png", null, "question", "#ADB0B7"],
  ["create_album_add.png", null, "plus", "#2E5BFF"],
  ["key_close.png", null, "cross", "#2E5BFF"],
  ["search_time_division.png", null, "dash", "#ADB0B7"],
  ["search_water_icon.png", null, "stamp", "#2E5BFF"],
  ["search_photo_icon.png", null, "picture", "#2E5BFF"],
];

// Runs in the page.
const shapes = ({ g, line, polygon, circle, frame }) => ({
  stack: () => {
    frame(5, 6, 14, 12, 2);
    line(7, 4, 17, 4);
  },
  trash: () => {
    line(5, 7, 19, 7);
    line(10, 7, 10, 5, 14, 5, 14, 7);
    line(7, 7, 8, 19, 16, 19, 17, 7);
    line(10.5, 10, 10.5, 16);
    line(13.5, 10, 13.5, 16);
  },
  play: () => {
    g.fillStyle = "rgba(0, 0, 0, 0.35)";
    circle(12, 12, 9, true);
    g.fillStyle = "#FFFFFF";
    circle(12, 12, 9);
    polygon(10, 8, 16.5, 12, 10, 16);
  },
  question: () => {
    circle(12, 12, 8.5);
    line(9.5, 9.5, 10, 8, 12, 7.2, 14, 8, 14.5, 9.7, 13.6, 11.2, 12, 12.2, 12, 13.8);
    circle(12, 16.5, 1, true);
  },
  plus: () => {
    line(12, 5, 12, 19);
    line(5, 12, 19, 12);
  },
  cross: () => {
    line(7, 7, 17, 17);
    line(17, 7, 7, 17);
  },
  dash: () => {
    line(7, 12, 17, 12);
  },
  stamp: () => {
    frame(4, 5, 16, 14, 2);
    line(7, 9, 9, 15, 12, 10, 15, 15, 17, 9);
  },
  picture: () => {
    frame(4, 5, 16, 14, 2);
    circle(9, 9.5, 1.5, true);
    line(5, 17, 10, 12.5, 13, 15, 15.5, 12.5, 19, 16);
  },
});

await writeIcons(
  ICONS.map(([name, tile, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, tile, symbol, color, lineWidth: 1.8 })),
  shapes,
);
