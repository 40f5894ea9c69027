import { defineConfig } from "vitest/config";
import base from "./vitest.config.ts";

// The date suites again in a zone with daylight saving (the main run pins UTC).
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: [
      "src/utils/date_time.test.ts",
      "src/pickers/date_time_util.test.ts",
      "src/pickers/format_date.test.ts",
      "src/pickers/*_picker_model.test.ts",
      "src/utils/team_day.test.ts",
    ],
    env: { TZ: "Europe/Berlin" },
  },
});
