// `node scripts/gen_invite_icons.mjs`: draws the invitation page's icons (our own artwork: simple shapes
// and the platform's initial, never a platform's logo) on a canvas in Debian's chromium and writes them
// to src/assets/images/. Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, tile, size
const ICONS = [
  ["invite_whatapp.png", "W", "#FFFFFF", "#25A366", 96],
  ["invite_message.png", "M", "#FFFFFF", "#3B7BF6", 96],
  ["invite_line.png", "L", "#FFFFFF", "#2DB84B", 96],
  ["invite_viber.png", "V", "#FFFFFF", "#7360F2", 96],
  ["invite_other.png", "dots", "#FFFFFF", "#8A93A6", 96],
  ["invite_wechat.png", "bubble", "#FFFFFF", "#1AAD19", 96],
  ["invite_contact.png", "book", "#FFFFFF", "#2E5BFF", 96],
  ["invite_pc.png", "screen", "#FFFFFF", "#F2994A", 96],
  ["navigation_next.png", "right", "#ADB0B7", null, 48],
];

// Runs in the page.
const shapes = ({ g, u, line, lines, circle, frame }) => {
  const bubbleWith = (letter) => () => {
    frame(4, 5, 16, 12, 5);
    line(8, 17, 7, 20.5, 11.5, 17);
    g.font = `bold ${8 * u}px sans-serif`;
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(letter, 12 * u, 11.3 * u);
  };
  return {
    W: bubbleWith("W"),
    M: bubbleWith("M"),
    L: bubbleWith("L"),
    V: bubbleWith("V"),
    dots: () => {
      circle(7, 12, 1.6, true);
      circle(12, 12, 1.6, true);
      circle(17, 12, 1.6, true);
    },
    bubble: () => {
      frame(4, 5, 16, 12, 5);
      line(8, 17, 7, 20.5, 11.5, 17);
      circle(9.5, 11, 1.2, true);
      circle(14.5, 11, 1.2, true);
    },
    book: () => {
      frame(6, 4, 12, 16, 2);
      circle(12, 10, 2.2);
      line(8.5, 16.5, 10, 14, 14, 14, 15.5, 16.5);
    },
    screen: () => {
      frame(4, 5, 16, 11, 1.5);
      lines([9, 20, 15, 20], [12, 16, 12, 20]);
    },
    right: () => {
      line(9, 5, 16, 12, 9, 19);
    },
  };
};

await writeIcons(
  ICONS.map(([name, symbol, color, tile, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile, lineWidth: 1.8 })),
  shapes,
);
