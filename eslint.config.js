import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an `as const` object with a union type.' },
      ],
    },
  },
  {
    // three and the 3D views load as a chunk of their own: the rest of the client reaches them only
    // through loadViewer3d's dynamic import (types may be imported anywhere).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/viewer3d/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['three', 'three/*'],
              allowTypeImports: true,
              message: 'Load three through loadViewer3d() from src/viewer3d/loadViewer3d.',
            },
            {
              regex: '(^|/)viewer3d(/(?!loadViewer3d$|isWebGLEnabled$)|$)',
              allowTypeImports: true,
              message: 'Reach the 3D views through loadViewer3d() from src/viewer3d/loadViewer3d.',
            },
          ],
        },
      ],
    },
  },
);
