// `node scripts/gen_work_order_list_icons.mjs`: draws the work-order lists', overview's and workbench's
// icons (our own artwork: simple shapes) on a canvas in Debian's chromium and writes them to
// src/assets/images/, and the dev service's tile icons to dev/service/media/. Run once; the files are kept in the repository.
import { writeIcons } from "./icon_canvas.mjs";

const OUT = "src/assets/images";

// name, symbol, colour, tile, size
const ICONS = [
  ["workorder_selector_icon.png", "funnel", "#50607A", null, 48],
  ["workorder_selector_blue_icon.png", "funnel", "#2E5BFF", null, 48],
  ["unstart_selected_point.png", "dot", "#5479FF", null, 24],
  ["processing_selected_point.png", "dot", "#04C4A1", null, 24],
  ["pending_selected_point.png", "dot", "#FFB800", null, 24],
  ["complete_selected_point.png", "dot", "#50607A", null, 24],
  ["work_order_empty_icon.png", "clipboard", "#C5CBD6", null, 150],
  ["white_add_icon.png", "plus", "#FFFFFF", null, 48],
  ["work_order_overview_arrow.png", "right", "#ADB0B7", null, 36],
  ["workbench_attendance_statistics.png", "chart", "#FFFFFF", "#2E5BFF", 92],
  ["workbench_management_platform.png", "monitor", "#FFFFFF", "#04C4A1", 92],
  ["workbench_map_line.png", "route", "#FFFFFF", "#FF8A00", 92],
  ["workbench_feedback_collection.png", "bubble", "#FFFFFF", "#8F5BFF", 92],
  ["workbench_item_placeholder.png", "square", "#C5CBD6", "#EEF0F4", 92],
];

// The dev service's workbench tiles, served under /media/.
const SERVICE_ICONS = [
  ["workbench_attendance.png", "chart", "#FFFFFF", "#2E5BFF", 92],
  ["workbench_album.png", "square", "#FFFFFF", "#FF8A00", 92],
  ["workbench_work_order.png", "clipboard", "#FFFFFF", "#04C4A1", 92],
  ["workbench_checkpoint.png", "route", "#FFFFFF", "#8F5BFF", 92],
  ["workbench_admin.png", "monitor", "#FFFFFF", "#1A1A1A", 92],
  ["workbench_map.png", "route", "#FFFFFF", "#FF371C", 92],
  ["workbench_data_board.png", "chart", "#FFFFFF", "#FFB800", 92],
];

// Runs in the page.
const shapes = ({ line, lines, polygon, circle, frame }) => ({
  funnel: () => {
    line(4, 5, 20, 5, 14, 12, 14, 19, 10, 17, 10, 12, 4, 5);
  },
  dot: () => {
    circle(12, 12, 7, true);
  },
  clipboard: () => {
    frame(5, 4, 14, 17, 2);
    lines([9, 4, 9, 3, 15, 3, 15, 4], [8, 10, 16, 10], [8, 13.5, 16, 13.5], [8, 17, 13, 17]);
  },
  plus: () => {
    lines([12, 5, 12, 19], [5, 12, 19, 12]);
  },
  right: () => {
    line(9, 5, 16, 12, 9, 19);
  },
  chart: () => {
    lines([5, 19, 19, 19], [8, 16, 8, 11], [12, 16, 12, 7], [16, 16, 16, 13]);
  },
  monitor: () => {
    frame(4, 5, 16, 11, 1.5);
    lines([12, 16, 12, 19], [8.5, 19, 15.5, 19]);
  },
  route: () => {
    circle(6.5, 17.5, 2);
    circle(17.5, 6.5, 2);
    line(8.5, 17.5, 14, 17.5, 14, 6.5, 15.5, 6.5);
  },
  bubble: () => {
    frame(4, 5, 16, 11, 2.5);
    polygon(8, 16, 12, 16, 8, 20);
  },
  square: () => {
    frame(6, 6, 12, 12, 2);
  },
});

await writeIcons(
  [
    ...ICONS.map(([name, symbol, color, tile, size]) => ({ file: `${OUT}/${name}`, size, symbol, color, tile, lineWidth: 1.8 })),
    ...SERVICE_ICONS.map(([name, symbol, color, tile, size]) => ({ file: `dev/service/media/${name}`, size, symbol, color, tile, lineWidth: 1.8 })),
  ],
  shapes,
);
