import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { devServicePlugin } from "./dev/service/dev_service_plugin.ts";
import { compileHintsPlugin } from "./scripts/compile_hints_plugin.ts";

// The module is loaded by the host from dist/ (index.html); the dev page lives in dev/, and the dev
// server also answers the service's paths with the dev service.
export default defineConfig({
  base: "./",
  // beside the checkout, not in node_modules: worktrees that share one node_modules keep their own
  cacheDir: ".vite-cache",
  plugins: [react(), devServicePlugin(), compileHintsPlugin("src/modules/my_team/my_team_entry_pages.ts")],
  build: {
    // native class fields: no helper calls per field in the start's code
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    rolldownOptions: { input: { index: "index.html" } },
  },
  server: { host: "127.0.0.1", strictPort: true },
});
