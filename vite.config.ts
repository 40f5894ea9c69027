import { basename } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { devServicePlugin } from "./dev/service/dev_service_plugin.ts";
import { startChunksPlugin } from "./scripts/start_chunks_plugin.ts";

// The home page's module: its chunk and all it imports load with the start.
const HOME_MODULE = "src/modules/my_team/my_team_entry_pages.ts";
const HOME_CHUNK = basename(HOME_MODULE, ".ts");

// The module is loaded by the host from dist/ (index.html); the dev page lives in dev/, and the dev
// server also answers the service's paths with the dev service.
export default defineConfig({
  base: "./",
  // beside the checkout, not in node_modules: worktrees that share one node_modules keep their own
  cacheDir: ".vite-cache",
  plugins: [react(), devServicePlugin(), startChunksPlugin([HOME_MODULE, "src/generated/intl/messages_en.ts"])],
  build: {
    // native class fields: no helper calls per field in the start's code
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    rolldownOptions: { input: { index: "index.html" } },
    // A page's HTML lists every chunk its entry imports, so that they load in one round. The start
    // chunk names the files each lazy chunk needs, for preloading: the home's are all listed (and the
    // HTML fetches them ahead, see the start chunks plugin); the other pages list their stylesheets
    // and load their code's imports as they evaluate, which keeps the start chunk small as pages are added.
    modulePreload: {
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === "html" || filename.includes(HOME_CHUNK) ? deps : deps.filter((dep) => dep.endsWith(".css")),
    },
  },
  server: { host: "127.0.0.1", strictPort: true },
});
