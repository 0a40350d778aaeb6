import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noEnums = { selector: 'TSEnumDeclaration', message: 'Use an `as const` object with a union type.' };

// The layers, as rules on the import paths written in a folder's files. Each pattern is matched
// against the path as written, so it names folders by their own names wherever the importer sits.
const clientCode = {
  regex: '(^|/)(core|screens|viewer3d|resources)(/|$)',
  message: 'The kit imports nothing of the client; the client hands it what it needs.',
};
const serviceClient = {
  regex: '(^|/)services/(hostClient|optimizationClient|localPageServer|requestThrottle|studyService)$',
  allowTypeImports: true,
  message: 'Screens call no service: they dispatch actions (the StudyService handle aside).',
};
const storeModule = {
  regex: '(^|/)store/store$',
  allowTypeImports: true,
  message: 'Services get `dispatch` handed in; only types come from the store module.',
};
const appCode = {
  regex: '(^|/)app(/|$)',
  message: 'The platform and the services sit under the app and never import it.',
};

/**
 * One layer: its files may not import what `patterns` name, statically or through `import()`.
 * The enum rule is repeated because a later block's `no-restricted-syntax` replaces the earlier one.
 */
function layer(name, files, patterns, ignores = []) {
  // esquery ends a regex at its first slash, so the slashes are written as escapes.
  const dynamic = patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\u002F')}/]`,
    message,
  }));
  return {
    name: `layers/${name}`,
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', noEnums, ...dynamic],
    },
  };
}

// The modules of src/viewer3d that stay out of its chunk, and so may be imported from anywhere.
const viewer3dOutside = [
  'loadViewer3d',
  'isWebGLEnabled',
  'GeometryViewer',
  'OutputGeometryViewer',
  'cameraRecords',
  'noWebGLText',
  'openViewerScene',
];
const outsideNames = viewer3dOutside.map((name) => `${name}$`).join('|');

/** No value imports of three, nor of the modules `chunkModule` matches; types may come from anywhere. */
const chunkImports = (chunkModule, message) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: ['three', 'three/*'], allowTypeImports: true, message },
        { regex: chunkModule, allowTypeImports: true, message },
      ],
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.devhost-data/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'no-restricted-syntax': ['error', noEnums],
    },
  },
  {
    // three and the 3D views load as a chunk of their own: the rest of the client reaches them only
    // through loadViewer3d's dynamic import (types may be imported anywhere).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/viewer3d/**'],
    rules: chunkImports(
      `(^|/)viewer3d(/(?!${outsideNames})|$)`,
      'Reach the 3D views through loadViewer3d() from src/viewer3d/loadViewer3d, or mount its viewer components.',
    ),
  },
  {
    // The modules others may import load with them, outside the 3D chunk.
    files: viewer3dOutside.map((name) => `src/viewer3d/${name}.{ts,tsx}`),
    rules: chunkImports(
      `^\\./(?!${outsideNames})`,
      'This module loads outside the 3D chunk: use loadViewer3d().',
    ),
  },
  // Its test page (src/kit/testing) draws the kit inside the application's own sheet.
  layer('kit', ['src/kit/**'], [clientCode], ['src/kit/testing/**']),
  layer('screens', ['src/screens/**', 'src/viewer3d/**'], [serviceClient]),
  layer('services', ['src/core/services/**'], [storeModule, appCode]),
  layer('platform', ['src/core/platform/**'], [appCode]),
);
