// `node scripts/gen_video_icons.mjs`: draws the video page's icons (our own artwork: simple shapes) on a
// canvas in Debian's chromium and writes them to src/assets/images/. Run once; the files are kept in
// the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";
const SIZE = 192;

// name, symbol: the stop icon shows a stopped video (a play mark), the play icon a playing one (a pause mark)
const ICONS = [
  ["preview_video_stop_icon.png", "play"],
  ["preview_video_play_icon.png", "pause"],
  ["video_error_icon.png", "brokenFilm"],
];

// Runs in the page.
const shapes = ({ g, u, line, polygon, circle, frame }) => ({
  play: () => {
    g.fillStyle = "rgba(0, 0, 0, 0.35)";
    circle(12, 12, 11, true);
    g.stroke();
    g.fillStyle = "#FFFFFF";
    polygon(9.5, 7, 17.5, 12, 9.5, 17);
  },
  pause: () => {
    g.beginPath();
    g.roundRect(6 * u, 4 * u, 4 * u, 16 * u, 1 * u);
    g.roundRect(14 * u, 4 * u, 4 * u, 16 * u, 1 * u);
    g.fill();
  },
  brokenFilm: () => {
    frame(3, 6, 13, 12, 2);
    line(16, 10.5, 21, 7.5, 21, 16.5, 16, 13.5);
    line(2, 3, 22, 21);
  },
});

await writeIcons(
  ICONS.map(([name, symbol]) => ({ file: `${OUT}/${name}`, size: SIZE, symbol, color: "#FFFFFF", lineWidth: 1.6 })),
  shapes,
);
