// Starts the dev page (dev host + module) on the Vite dev server, which also mounts the dev service.
import { createServer } from "vite";

const port = Number(process.env.PORT ?? 5173);
const origin = `127.0.0.1:${port}`;

// The module reaches the mounted dev service on the page's own origin, whatever the port; these win
// over .env.development, which holds the same values for the default port.
const HOST_VARIABLES = [
  "VITE_API_HOST_OVERSEA_TEST",
  "VITE_API_HOST_DOMESTIC_TEST",
  "VITE_API_HOST_OVERSEA",
  "VITE_API_HOST_DOMESTIC",
  "VITE_STATISTICS_HOST_OVERSEA_TEST",
  "VITE_STATISTICS_HOST_DOMESTIC_TEST",
  "VITE_STATISTICS_HOST_OVERSEA",
  "VITE_STATISTICS_HOST_DOMESTIC",
  "VITE_RED_DOT_HOST",
  "VITE_MOBILE_WEB_HOST",
  "VITE_MOBILE_WEB_HOST_TEST",
];
process.env.VITE_SERVICE_SCHEME = "http";
for (const name of HOST_VARIABLES) process.env[name] = origin;
process.env.VITE_APP_DOWNLOAD_URL = `http://${origin}/download?action=web/exweb`;
process.env.VITE_USER_GUIDE_URL = `http://${origin}/dev/user_guide.html`;
process.env.VITE_TEAM_CODE_HELP_URL_OVERSEA = `http://${origin}/dev/team_code_help.html?edition=oversea`;
process.env.VITE_TEAM_CODE_HELP_URL_DOMESTIC = `http://${origin}/dev/team_code_help.html?edition=domestic`;
process.env.VITE_ADMIN_HELP_URL_OVERSEA = `http://${origin}/dev/admin_help.html?pageId=team-admin&edition=oversea`;
process.env.VITE_ADMIN_HELP_URL_DOMESTIC = `http://${origin}/dev/admin_help.html?pageId=team-admin&edition=domestic`;
process.env.VITE_PRODUCT_WEBSITE_URL = `http://${origin}/dev/product_website.html`;
process.env.VITE_WEB_SCHEDULING_URL = `http://${origin}/dev/attendance_schedule.html`;
process.env.VITE_WEB_DASHBOARD_URL_OVERSEA = `http://${origin}/dev/web_console.html`;
process.env.VITE_WEB_DASHBOARD_URL_DOMESTIC = `http://${origin}/dev/user_web.html`;
process.env.VITE_WEB_HOST = `http://${origin}/`;

// Browser tests serve a fixed tree: edits made while they run must not reload the page under them.
const fixedTree = process.env.DEV_FIXED_TREE === "1";
const server = await createServer({
  server: { host: "127.0.0.1", port, strictPort: true, ...(fixedTree ? { hmr: false, watch: null } : {}) },
});
await server.listen();
console.log(`Velto Team module dev page: http://${origin}/dev/index.html`);
