/*
 * Lints the TypeScript with type-aware strict rules and the React hooks rules, and plain
 * JavaScript without type information. Node globals are added for configuration, scripts, the dev
 * service, tests and benchmarks.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Order matters, as later entries override earlier ones for the files they match: the JavaScript
 * block has to follow the strict preset to switch its typed rules off. The first entry holds only
 * `ignores`, which excludes those folders from the whole run.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "src/protocolbuf/", "test-results/", "playwright-report/", "reports/", "bench/out/", ".vite-cache/"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true, allowBoolean: true, allowNullish: true, allowAny: false }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-extraneous-class": "off",
    },
  },
  {
    files: ["**/*.{js,mjs,cjs}"],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["scripts/**", "dev/service/**", "e2e/**", "bench/**", "*.config.ts"],
    languageOptions: { globals: { ...globals.node } },
  },
);
