import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/find_chromium.mjs";
import { portFromEnv } from "./scripts/free_port.mjs";

// Free ports unless the environment gives them (E2E_PORT and E2E_SERVICE_PORT are older names). The
// workers load this file again: they inherit the chosen ports through the environment and keep them.
const port = await portFromEnv(["PLAYWRIGHT_PORT", "E2E_PORT"]);
// The standalone dev service, a second origin for the CORS test.
const servicePort = await portFromEnv(["DEV_SERVICE_PORT", "E2E_SERVICE_PORT"]);

// These files change the dev service's shared state (demo states, pins, scripted failures): they run one
// at a time, after the others, so that no test reads a state another one is changing.
const SERVICE_STATE_FILES = [
  "**/my_team_home.e2e.ts",
  "**/my_team_bars.e2e.ts",
  "**/red_point.e2e.ts",
  "**/create_team.e2e.ts",
  "**/search_team.e2e.ts",
  "**/log_guard.e2e.ts",
  "**/dev_service_failures.e2e.ts",
  "**/team_member.e2e.ts",
  "**/team_manage_menu.e2e.ts",
  "**/team_attendance.e2e.ts",
  "**/team_attendance_export.e2e.ts",
  "**/team_album.e2e.ts",
  "**/team_feed.e2e.ts",
  "**/work_order_detail.e2e.ts",
  "**/work_order_actions.e2e.ts",
  "**/work_order_lists.e2e.ts",
  "**/team_checkpoint.e2e.ts",
  "**/team_announcement.e2e.ts",
  "**/team_attendance_member.e2e.ts",
  "**/team_manage.e2e.ts",
  "**/team_attendance_settings.e2e.ts",
  "**/team_comments.e2e.ts",
  "**/checkpoint_timeline.e2e.ts",
  "**/checkpoint_sort.e2e.ts",
  "**/notice_page.e2e.ts",
  "**/team_contact_import.e2e.ts",
  "**/moment_preview.e2e.ts",
  "**/moment_notifications.e2e.ts",
  "**/notice_actions.e2e.ts",
  "**/member_pages.e2e.ts",
  "**/team_album_create.e2e.ts",
  "**/team_album_batch.e2e.ts",
  "**/moment_sharing.e2e.ts",
  "**/team_album_search.e2e.ts",
  "**/team_album_custom.e2e.ts",
];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results",
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    ...devices["Pixel 5"],
    browserName: "chromium",
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    permissions: ["camera", "microphone"],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // videos start without a gesture, as in the host's WebView; the camera is the browser's fake device,
      // granted without a prompt
      args: [
        "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
        "--autoplay-policy=no-user-gesture-required",
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
      ],
    },
  },
  projects: [
    { name: "browser", testIgnore: SERVICE_STATE_FILES },
    { name: "service state", testMatch: SERVICE_STATE_FILES, dependencies: ["browser"], workers: 1 },
  ],
  webServer: [
    {
      // the dev page, with the dev service mounted on its own origin, where the module's hosts point
      command: `node scripts/start.mjs`,
      env: { PORT: String(port), DEV_FIXED_TREE: "1" },
      url: `http://127.0.0.1:${port}/dev/index.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node dev/service/main.mjs`,
      env: { PORT: String(servicePort) },
      url: `http://127.0.0.1:${servicePort}/__dev/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
