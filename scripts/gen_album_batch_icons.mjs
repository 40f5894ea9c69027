// `node scripts/gen_album_batch_icons.mjs`: draws the album batch bar's and the share sheet's icons (our
// own artwork: simple shapes) on a canvas in Debian's chromium and writes them to src/assets/images/. Run
// once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 72;

// name, background tile colour (null: transparent), symbol, symbol colour
const ICONS = [
  ["album_share.png", null, "share", "#232325"],
  ["album_copy.png", null, "copy", "#232325"],
  ["album_move_out.png", null, "moveOut", "#232325"],
  ["album_photo_delete.png", null, "trash", "#232325"],
  ["album_photo_delete_diable.png", null, "trash", "#ADB0B7"],
  ["share_wechat_icon.png", "#07C160", "bubble", "#FFFFFF"],
  ["share_wework_icon.png", "#2B7DE9", "bubble", "#FFFFFF"],
  ["share_dingding_icon.png", "#1890FF", "wing", "#FFFFFF"],
  ["share_facebook_icon.png", "#1877F2", "letterF", "#FFFFFF"],
  ["share_copy_link.png", "#E9ECF3", "chain", "#50607A"],
  ["share_common_icon.png", "#E9ECF3", "dots", "#ADB0B7"],
];

// Runs in the page.
const shapes = ({ line, polygon, circle, frame }) => ({
  share: () => {
    line(8, 10, 5, 10, 5, 19, 19, 19, 19, 10, 16, 10);
    line(12, 4, 12, 14);
    line(9, 7, 12, 4, 15, 7);
  },
  copy: () => {
    frame(8, 8, 11, 11, 2);
    line(5, 15, 5, 5, 15, 5);
  },
  moveOut: () => {
    line(13, 5, 5, 5, 5, 19, 13, 19);
    line(10, 12, 20, 12);
    line(17, 9, 20, 12, 17, 15);
  },
  trash: () => {
    line(5, 7, 19, 7);
    line(10, 7, 10, 5, 14, 5, 14, 7);
    line(7, 7, 8, 19, 16, 19, 17, 7);
    line(10.5, 10, 10.5, 16);
    line(13.5, 10, 13.5, 16);
  },
  bubble: () => {
    frame(5, 6, 14, 10, 4);
    polygon(8, 15, 8, 19, 12, 15.5);
  },
  wing: () => {
    polygon(6, 7, 18, 10, 12, 12, 15, 17, 8, 13);
  },
  letterF: () => {
    line(14, 6, 12, 6, 11, 7, 11, 19);
    line(8.5, 11, 14.5, 11);
  },
  chain: () => {
    frame(4, 9, 9, 6, 3);
    frame(11, 9, 9, 6, 3);
  },
  dots: () => {
    circle(7, 12, 1.5, true);
    circle(12, 12, 1.5, true);
    circle(17, 12, 1.5, true);
  },
});

await writeIcons(
  ICONS.map(([name, tile, symbol, color]) => ({ file: `${OUT}/${name}`, size: SIZE, tile, symbol, color, lineWidth: 1.6 })),
  shapes,
);
