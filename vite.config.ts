import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The module is loaded by the host from dist/ (index.html); the dev page lives in dev/.
export default defineConfig({
  base: "./",
  plugins: [react()],
  build: {
    target: "es2020",
    outDir: "dist",
    emptyOutDir: true,
    rolldownOptions: { input: { index: "index.html" } },
  },
  server: { host: "127.0.0.1", strictPort: true },
});
