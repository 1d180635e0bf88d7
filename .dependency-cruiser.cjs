/** Layer rules of the house; a wrong import fails the test command. */
module.exports = {
  forbidden: [
    {
      name: 'core-is-the-bottom',
      comment: 'core/ never imports features/, ui/ or app/',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(features|ui|app)/' },
    },
    {
      name: 'platform-stands-alone',
      comment: 'platform/ only knows the device; it never imports the layers above it',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|features|ui|app)/' },
    },
    {
      name: 'ui-below-features',
      comment: 'ui/ never imports features/ or app/',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-through-public-entries',
      comment:
        'a feature reaches another feature only through its index.ts or a light entry listed here ' +
        '(rules and constants, or background work, without screens)',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/(?!index\\.tsx?$)',
        pathNot: [
          '^src/features/$1/',
          '^src/features/notifications/(badge|background|delivery)\\.ts$',
          '^src/features/services/shuttle\\.ts$',
          '^src/features/myday/reminders\\.ts$',
          '^src/features/(competitions|profile)/firstReads\\.ts$',
          // each feature's table of lazy screens, light: its screens' code loads on use
          '^src/features/[^/]+/screens\\.ts$',
        ],
      },
    },
    {
      name: 'no-test-doubles-in-production',
      comment: 'test doubles live in src/test/ or in *.fake.ts files, and only tests import them',
      severity: 'error',
      from: { pathNot: '(\\.test\\.tsx?$|\\.fake\\.tsx?$|^src/test/)' },
      to: { path: '(^src/test/|\\.fake\\.tsx?$)' },
    },
    {
      name: 'pictures-through-the-seam',
      comment:
        "a picture address is made by the services' mediaUrl; only the seam binds the rule to a backend",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/core/(services|records)/' },
      to: { path: '^src/core/records/mediaUrl\\.ts$' },
    },
    {
      name: 'lazy-screens-in-tables',
      comment: "a lazy screen is declared in its feature's screens.ts and nowhere else",
      severity: 'error',
      from: { pathNot: '^src/features/[^/]+/screens\\.ts$' },
      to: { path: '^src/ui/lazyPage\\.tsx$' },
    },
    {
      name: 'features-not-app',
      comment: 'features never import the app root',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-circular',
      comment: 'a cycle through a lazy import is fine: the module it names is loaded later, on use',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests are left out; src/test stays in so that an import of it from production is seen.
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
