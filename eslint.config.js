const { existsSync, readdirSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** The areas of the app: each folder under src/screens. */
const areas = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The order between the areas, lowest first: an area imports only the areas before it. Browse
 * is the items layer (the item and person records' rules, the item operations, the card) that
 * every other area builds on; the others come in the order they use one another.
 */
const areaOrder = ['browse', 'create', 'auth', 'requests', 'profile'];
const unordered = areas.filter((area) => !areaOrder.includes(area));
if (unordered.length > 0) {
  throw new Error(`Give the areas ${unordered.join(', ')} their place in areaOrder.`);
}

/** What lies above the base layers (theme, config, store). */
const upperLayers = ['services', 'components', 'navigation', 'screens', 'app'];

const layerZones = [
  // The UI kit is built from the layers below it; navigation, screens and the app from the kit.
  ...['navigation', 'screens', 'app'].map((layer) => ({
    target: './src/components',
    from: `./src/${layer}`,
    message: 'The UI kit never imports navigation, screens or the app.',
  })),
  ...['theme', 'config', 'store'].flatMap((base) =>
    upperLayers.map((layer) => ({
      target: `./src/${base}`,
      from: `./src/${layer}`,
      message: `src/${base} imports nothing from the layers above it.`,
    })),
  ),
  // Services, config, store, theme and the route parameters name no area, not even for types:
  // what they need of the areas' records is kept below the areas.
  ...['services', 'config', 'store', 'theme', 'navigation/routeParams.ts'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/screens',
    message: `src/${layer} imports no area; records that it names are kept below the areas.`,
  })),
  // An area imports only the areas before it in areaOrder.
  ...areaOrder.flatMap((area, place) =>
    areaOrder.slice(place + 1).map((later) => ({
      target: `./src/screens/${area}`,
      from: `./src/screens/${later}`,
      message: `The ${area} area comes before ${later} in the order of the areas: it may not import it.`,
    })),
  ),
  // Another area's code only through what it exports for others, its index.ts.
  ...areas.flatMap((area) =>
    areas
      .filter((other) => other !== area)
      .map((other) => ({
        target: `./src/screens/${area}`,
        from: `./src/screens/${other}`,
        except: ['./index.ts'],
        message: `Import the ${other} area through src/screens/${other}/index.ts.`,
      })),
  ),
];

/**
 * A web form `x.web.ts` has its contract `xContract.ts` beside it, which holds both forms
 * to one shape (see src/services/platform/platformContract.ts).
 */
const platformPlugin = {
  rules: {
    'contract-beside': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          Program(node) {
            const [, name] = /^(.+)\.web\.tsx?$/.exec(basename(context.filename)) ?? [];
            if (!name) return;
            const contract = `${name}Contract.ts`;
            if (!existsSync(join(dirname(context.filename), contract))) {
              context.report({
                node,
                message: `A web form needs its contract ${contract} beside it.`,
              });
            }
          },
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist-web/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly' } },
  },
  {
    rules: {
      // Node's modules, then packages, then the project's own files (parent folders before
      // the file's own folder), each group alphabetical and set apart by a blank line.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: './**', group: 'sibling', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Every icon is a glyph of the app's icon font, which holds only the listed glyphs.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons with AppIcon (src/components/AppIcon); a new glyph is a line of appGlyphs.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    plugins: { platform: platformPlugin },
    rules: { 'platform/contract-beside': 'error' },
  },
]);
