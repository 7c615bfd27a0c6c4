import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { houseRules } from './lint/house_rules.js';

// Layer boundaries. One rule entry per file group, since a later entry for a rule replaces an
// earlier one rather than adding to it.
const capacitorOutsidePlatform = {
  group: ['@capacitor/*'],
  message: 'Capacitor is reached only through src/platform/ (platform()).',
};
const plainMuiPaths = ['Button', 'TextField', 'Input', 'OutlinedInput', 'AppBar'].map((name) => ({
  name: '@mui/material/' + name,
  message: 'Use the common components (KvButton, KvInput, KvAppBar) from src/common/.',
}));
const plainMuiNamed = {
  name: '@mui/material',
  importNames: ['Button', 'TextField', 'Input', 'OutlinedInput', 'AppBar'],
  message: 'Use the common components (KvButton, KvInput, KvAppBar) from src/common/.',
};
const layer = (folders, message) => ({
  regex: '(^|/)(' + folders.join('|') + ')(/|$)',
  message,
});
const restrict = (paths, patterns) => ['error', { paths, patterns }];
// What the requests (api/) and the records (dto/) may not import: no UI of any kind.
const requestsAndRecords = [
  capacitorOutsidePlatform,
  layer(
    ['providers', 'toolkit', 'common', 'features', 'shell', 'app'],
    'Requests and records import no UI: not providers, toolkit, common, features, shell or app.',
  ),
  { regex: '^(react|react-dom|@mui/.*|@emotion/.*)$', message: 'Requests and records import no UI.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'android', '.data'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/common/**', 'src/api/**', 'src/dto/**'],
    rules: {
      'no-restricted-imports': restrict([...plainMuiPaths, plainMuiNamed], [capacitorOutsidePlatform]),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([...plainMuiPaths, plainMuiNamed], []) },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([...plainMuiPaths, plainMuiNamed], requestsAndRecords),
    },
  },
  {
    // Records are read without the request layer: their log lines go to the app's logger.
    files: ['src/dto/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [...plainMuiPaths, plainMuiNamed],
        [
          ...requestsAndRecords,
          layer(['api'], 'Records take nothing from the requests: the requests read the records.'),
        ],
      ),
    },
  },
  {
    // The helpers at the bottom of the house read no device, shell, toolkit or state: those are
    // handed to them (see `setAppLocaleHost`). Their tests may wire the shell.
    files: ['src/util/**/*.{ts,tsx}'],
    ignores: ['src/util/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [...plainMuiPaths, plainMuiNamed],
        [
          capacitorOutsidePlatform,
          layer(
            ['platform', 'shell', 'toolkit', 'providers'],
            'The helpers in util/ take nothing from platform, shell, toolkit or providers.',
          ),
        ],
      ),
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [],
        [
          capacitorOutsidePlatform,
          layer(
            ['features', 'api'],
            'Common components import neither features nor requests: take them as props.',
          ),
          layer(['app'], 'Common components never import the root.'),
        ],
      ),
    },
  },
  {
    // Source files stay short enough to read whole; the message catalogs are data.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/l10n/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    // A secret never goes into a log line whole: `maskSecret` writes its first characters only.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^(log|clientLog)$/] :matches(Identifier, MemberExpression > Identifier.property)[name=/^(token|accessToken|publicToken|shareCode|password|secret)$/]:not(CallExpression[callee.name='maskSecret'] *)",
          message: 'Log a secret through maskSecret(), never whole.',
        },
      ],
    },
  },
  {
    // Far imports take the alias @/ (lint/house_rules.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house: houseRules },
    rules: { 'house/no-deep-climb': 'error' },
  },
  {
    // The feature walls and the one road to the server (lint/house_rules.js).
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { house: houseRules },
    rules: {
      'house/feature-walls': 'error',
      'house/no-request-classes': 'error',
    },
  },
  {
    // Playwright's fixtures hand over their value with a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
