/** @type {import("stylelint").Config} */
export default {
  extends: ["stylelint-config-standard"],
  rules: {
    // CSS Modules hand class and keyframe names to TypeScript, where they are camelCase
    "selector-class-pattern": ["^[a-z][a-zA-Z0-9]*$", { message: (name) => `Expected class selector "${name}" to be camelCase` }],
    "keyframes-name-pattern": ["^[a-z][a-zA-Z0-9]*$", { message: (name) => `Expected keyframe name "${name}" to be camelCase` }],
    "property-no-unknown": [true, { ignoreProperties: ["composes"] }],
    "value-keyword-case": ["lower", { ignoreProperties: ["composes"] }],
    "selector-pseudo-class-no-unknown": [true, { ignorePseudoClasses: ["global", "export"] }],
    // the host's iOS WebView still needs these prefixes, and the build adds none
    "property-no-vendor-prefix": [true, { ignoreProperties: ["-webkit-user-select", "-webkit-text-size-adjust"] }],
    "color-no-hex": true,
  },
  overrides: [
    // the palette itself
    { files: ["src/toolkit/base.css"], rules: { "color-no-hex": null } },
    // the dev host's panel and demos keep their own colours
    { files: ["dev/**/*.css"], rules: { "color-no-hex": null } },
  ],
};
