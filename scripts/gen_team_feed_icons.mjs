// `node scripts/gen_team_feed_icons.mjs`: draws the team feed's icons (our own artwork: simple shapes)
// on a canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files are kept
// in the repository.
import { writeIcons } from "./icon_canvas.mjs";

/**
 * Maps rows of name, symbol, colour, tile and size to jobs for writeIcons, which gets the shapes
 * builder as well. Size is set per row, and a null tile marks an icon without a background. Shapes
 * use only the helpers and grid coordinates, so one drawing serves several sizes: "right" is used
 * at 72 and at 48.
 */
const OUT = "src/assets/images";

// name, symbol, colour, tile, size
const ICONS = [
  ["attendance_team_moment.png", "clock", "#FFFFFF", "#2E5BFF", 72],
  ["albums_team_moment.png", "photos", "#FFFFFF", "#04C4A1", 72],
  ["qr_code_team_moment.png", "qr", "#FFFFFF", "#F2994A", 72],
  ["team_moment_moment_delete.png", "bin", "#ADB0B7", null, 96],
  ["team_moment_item_video_icon.png", "play", "#FFFFFF", null, 96],
  ["common_default_avatar.png", "person", "#FFFFFF", "#C5CBD6", 120],
  ["black_arrow_left.png", "left", "#232325", null, 72],
  ["black_arrow_right.png", "right", "#232325", null, 72],
  ["team_moment_copy_icon.png", "copy", "#8A93A6", null, 48],
  ["team_moment_invite_add.png", "plus", "#2E5BFF", null, 48],
  ["team_moment_location_icon.png", "pin", "#50607A", null, 48],
  ["team_moment_location_arrow.png", "right", "#ADB0B7", null, 48],
  ["team_moment_pre_day_arrow.png", "up", "#2E5BFF", null, 48],
];

// Runs in the page.
const shapes = ({ line, lines, polygon, circle, frame }) => ({
  clock: () => {
    circle(12, 12, 7);
    line(12, 8, 12, 12, 15, 14);
  },
  photos: () => {
    frame(4, 6, 16, 12, 2);
    line(6, 16, 10, 11, 13, 14, 15, 12, 18, 16);
    circle(15.5, 9.5, 1.2, true);
  },
  qr: () => {
    frame(5, 5, 5, 5, 1);
    frame(14, 5, 5, 5, 1);
    frame(5, 14, 5, 5, 1);
    // Three corners hold squares; these loose strokes fill the fourth, from 14 to 19.
    lines([14, 14, 14, 19], [17, 14, 19, 14], [17, 17, 19, 19]);
  },
  bin: () => {
    lines([5, 7, 19, 7], [10, 7, 10, 5, 14, 5, 14, 7]);
    // The tapering body is open at the top, where the lid's line at y = 7 closes it.
    line(7, 7, 8, 19, 16, 19, 17, 7);
    lines([10.5, 10, 10.5, 16], [13.5, 10, 13.5, 16]);
  },
  play: () => {
    circle(12, 12, 9);
    // The corners' mean x is (10 + 16.5 + 10) / 3, about 12.2, so the triangle looks centred in
    // the circle though its box lies to the right.
    polygon(10, 8, 16.5, 12, 10, 16);
  },
  person: () => {
    circle(12, 9, 3.8, true);
    polygon(5, 20, 6.5, 15.5, 9.5, 13.8, 14.5, 13.8, 17.5, 15.5, 19, 20);
  },
  left: () => {
    line(15, 5, 8, 12, 15, 19);
  },
  right: () => {
    // Mirrors "left" about x = 12, each x becoming 24 - x.
    line(9, 5, 16, 12, 9, 19);
  },
  up: () => {
    // The shaft stops at y = 6, one unit short of the tip, so its end does not poke through the
    // arrowhead.
    lines([12, 19, 12, 6], [6, 11, 12, 5, 18, 11]);
  },
  copy: () => {
    frame(8, 8, 11, 11, 2);
    // Only the rear sheet's top and left edges are drawn, as the front frame covers the rest.
    line(16, 5, 7, 5, 5, 7, 5, 16);
  },
  plus: () => {
    lines([12, 5, 12, 19], [5, 12, 19, 12]);
  },
  pin: () => {
    line(12, 21, 6.5, 13.5);
    line(12, 21, 17.5, 13.5);
    circle(12, 10, 6);
    circle(12, 10, 2, true);
  },
});

await writeIcons(
  ICONS.map(([name, symbol, color, tile, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile, lineWidth: 2 })),
  shapes,
);
