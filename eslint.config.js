/*
 * Builds the ESLint flat config: the recommended JavaScript and TypeScript rules, plus the React
 * hooks rules and the layering check for TypeScript files. The layers table feeds the boundaries
 * plugin twice: its type and pattern pairs say which layer a file belongs to, and its allow lists
 * become one import policy per layer. What no policy allows is an error, so a new layer needs its
 * own entry and a place in the allow list of each layer that may import it.
 */
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The one-way layering of the module: each layer lists what it may import.
const layers = [
  { type: 'schema', pattern: 'src/schema', allow: [] },
  { type: 'support', pattern: 'src/support', allow: ['schema'] },
  { type: 'qj_config', pattern: 'src/qj_config', allow: ['support', 'schema'] },
  { type: 'design', pattern: 'src/design', allow: ['support', 'schema'] },
  { type: 'board_design', pattern: 'src/board_design', allow: ['design', 'support', 'schema'] },
  {
    type: 'modules',
    pattern: 'src/modules',
    allow: ['board_design', 'design', 'qj_config', 'support', 'schema'],
  },
  {
    type: 'app',
    pattern: 'src/app',
    allow: ['modules', 'board_design', 'design', 'qj_config', 'support', 'schema'],
  },
  {
    type: 'sim_host',
    pattern: 'sim_host',
    allow: ['app', 'modules', 'board_design', 'design', 'qj_config', 'support', 'schema'],
  },
];

/**
 * Each policy adds the layer's own type to its allow list, so design may import design, support
 * and schema, while schema reaches only itself.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'artefacts', 'coverage', 'lint-fixtures/**/upward/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, boundaries },
    settings: {
      'import/resolver': { typescript: { alwaysTryTypes: true, project: './tsconfig.json' } },
      'boundaries/include': ['src/**/*', 'sim_host/**/*'],
      'boundaries/elements': layers.map(({ type, pattern }) => ({ type, pattern })),
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: layers.map(({ type, allow }) => ({
            from: { element: { type } },
            allow: { to: { element: { types: [type, ...allow] } } },
          })),
        },
      ],
    },
  },
);
