const { existsSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A file and its .web twin both implement one contract (checked with `satisfies`); the resolver
// sees only one of them, so neither is held to the unused-export rule.
const twins = [
  'src/AppFrame', 'src/AppRoot', 'src/ads/interstitial', 'src/components/Avatar/index',
  'src/levels/lists', 'src/platform/Lottie', 'src/platform/alert', 'src/platform/localeTag',
  'src/platform/share', 'src/platform/storeReview', 'src/platform/svg', 'src/platform/tracking',
  'src/screens/index', 'src/startup/index', 'src/navigation', 'src/state/otherTabs',
]
  .flatMap((base) => [`${base}.ts`, `${base}.tsx`, `${base}.web.ts`, `${base}.web.tsx`])
  // eslint-disable-next-line no-undef
  .filter((file) => existsSync(`${__dirname}/${file}`));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'web-build/*', 'bench/blank/dist/*', 'bench/blank/.expo/*'] },
  {
    // Every export of the app is imported somewhere, or named in src/fixedNames.ts.
    // (The rule finds the project's files through .eslintrc.json.)
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-unused-modules': [
        'error',
        { unusedExports: true, ignoreExports: ['index.ts', 'src/fixedNames.ts', ...twins] },
      ],
    },
  },
]);
