// Import boundaries of src/, checked by `npm test`. Value imports only: `import type` and the page
// table's lazy `import()` leave nothing behind at run time.
const TEST = "(\\.test\\.tsx?|\\.test_support\\.tsx?)$|^src/test/";
/**
 * Despite its name, this list holds the kind of import the rules skip. Passed to
 * `dependencyTypesNot`, it drops every edge marked type-only, so what stays forbidden is the
 * import that survives to run time. It is needed because `tsPreCompilationDeps` below puts `import
 * type` edges into the graph in the first place. Two rules spread "dynamic-import" in beside it to
 * let lazy loads through as well. The last rule, on test support, leaves it out, so production
 * code may not take even a type from a test file.
 */
const VALUE = ["type-only"];

// An import is an error when it matches both `from` and `to` of any one rule. In no-cross-feature,
// `$1` is the folder captured by `from`: a file in src/modules/team_album/ may import from
// team_album, while any other feature folder is refused, in tests too. shared-not-features and
// features-only-lazily work as a pair: the first bans static imports of features yet passes
// `import()`, the second bans `import()` everywhere outside the features except
// src/route/pages.ts. `includeOnly` must keep react and react-dom, or models-not-react would have
// no edge to match.
module.exports = {
  forbidden: [
    {
      name: "no-cycles",
      comment: "A value-import cycle makes start-up order depend on which file loads first.",
      severity: "error",
      from: { path: "^src/", pathNot: TEST },
      to: { circular: true, dependencyTypesNot: VALUE, viaOnly: { dependencyTypesNot: [...VALUE, "dynamic-import"] } },
    },
    {
      name: "no-cross-feature",
      comment: "A feature talks to another through the event bus, the route table or a shared model, never its files.",
      severity: "error",
      from: { path: "^src/modules/([^/]+)/" },
      to: { path: "^src/modules/", pathNot: "^src/modules/$1/", dependencyTypesNot: VALUE },
    },
    {
      name: "shared-not-features",
      comment: "Shared layers serve every feature; only the page table names a feature, by import().",
      severity: "error",
      from: { path: "^src/", pathNot: `^src/modules/|${TEST}` },
      to: { path: "^src/modules/", dependencyTypesNot: [...VALUE, "dynamic-import"] },
    },
    {
      name: "features-only-lazily",
      comment: "Only the page table loads a feature, so the first bundle holds none of the pages.",
      severity: "error",
      from: { path: "^src/", pathNot: `^src/modules/|^src/route/pages\\.ts$|${TEST}` },
      to: { path: "^src/modules/", dependencyTypes: ["dynamic-import"] },
    },
    {
      name: "views-not-channels",
      comment: "A component renders its model; host and service calls belong to the model.",
      severity: "error",
      from: { path: "^src/(modules|views)/.+\\.tsx$", pathNot: TEST },
      to: { path: "^src/(channel|repository)/", dependencyTypesNot: VALUE },
    },
    {
      name: "models-not-react",
      comment: "A page model runs without a DOM and reaches pages only through its effects port.",
      severity: "error",
      from: { path: "^src/(modules|model)/.+_(model|state|provider)\\.ts$", pathNot: TEST },
      to: {
        path: "(^|/)node_modules/react(-dom)?/|^src/route/|^src/toolkit/(toast|navigator/)|^src/views/(.+\\.tsx|loading_dialog\\.ts)$",
        dependencyTypesNot: VALUE,
      },
    },
    {
      name: "channels-are-leaves",
      comment: "Channel wrappers speak the bridge; start-up hands them the router, the store's lookups and the like.",
      severity: "error",
      from: { path: "^src/channel/", pathNot: TEST },
      to: {
        path: "^src/(common|store|route|modules|views|repository|model/.+_(model|provider|lookup|manager)\\.ts$)|^src/service/network/network_",
        dependencyTypesNot: VALUE,
      },
    },
    {
      name: "utils-are-pure",
      comment: "src/utils/ holds pure helpers; anything that routes, renders or calls out lives in its own room.",
      severity: "error",
      from: { path: "^src/utils/", pathNot: TEST },
      to: { path: "^src/(route|modules|views|store|repository|service)/", dependencyTypesNot: VALUE },
    },
    {
      name: "platform-is-a-leaf",
      comment: "Device layers know nothing of routing or features.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TEST },
      to: { path: "^src/(utils|route|modules)/", dependencyTypesNot: VALUE },
    },
    {
      name: "network-without-global",
      comment: "The network layer gets its header and test flag through the interface start-up gives it.",
      severity: "error",
      from: { path: "^src/service/network/", pathNot: TEST },
      to: { path: "^src/common/global\\.ts$", dependencyTypesNot: VALUE },
    },
    {
      name: "no-test-support-in-production",
      comment: "Fakes and rigs must not ship.",
      severity: "error",
      from: { path: "^src/", pathNot: TEST },
      to: { path: TEST },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    includeOnly: "^src/|node_modules/react(-dom)?/",
    exclude: { path: "^src/protocolbuf/" },
  },
};
