import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/*
 * The layers of src/ (CONTRIBUTING.md draws them): imports run one way only,
 * Platform -> core (Utils, Api, Timer, AppControllers, AppEvents, Flavors) -> shared controls
 * (CustomWidget) -> product areas (Screen/<area>) -> the entries (EntryPoint, main.tsx).
 */
const core = ['./src/Utils', './src/Api', './src/Timer', './src/AppControllers', './src/AppEvents.ts', './src/Flavors'];
const upperThanCore = ['./src/CustomWidget', './src/Screen', './src/EntryPoint', './src/main.tsx'];
const standIn = ['./demo', './src/Flavors/demo', './src/Flavors/demoPartner'];

/** The product areas of src/Screen. */
const productAreas = ['Flight', 'HotelScreen', 'BusScreens', 'HolidaysScreen', 'VisaScreen', 'ProfileScreen'];

/**
 * Every folder of src/Screen: the product areas, the shell (MainScreen), the sign-in screens and the
 * start-up's status screens. None imports another; each opens the others' screens by route name
 * (`screenRoute`, `preloadScreen`). Only the registry (src/Screen/ScreenRegistry.ts) gathers them.
 */
const screenFolders = [...productAreas, 'MainScreen', 'AuthScreens', 'NoInternetScreen', 'NoDataFoundScreen', 'UpdateAppScreen'];

const layerZones = [
  { target: './src/Platform', from: [...core, ...upperThanCore], message: 'The device layer imports no other layer of the app.' },
  ...core.map((target) => ({
    target,
    from: upperThanCore,
    message: 'The core reaches screens by route name and controls through the slots in src/Utils.',
  })),
  { target: './src/CustomWidget', from: ['./src/Screen', './src/EntryPoint', './src/main.tsx'], message: 'A shared control knows no product area.' },
  { target: './src/Screen', from: ['./src/EntryPoint', './src/main.tsx'], message: 'Screens do not import the entries.' },
  ...[...core.filter((path) => path !== './src/Flavors'), './src/CustomWidget', './src/Screen', './src/Platform'].map((target) => ({
    target,
    from: standIn,
    message: 'App code does not know the server stand-in; only the demo entry and tests do.',
  })),
  ...screenFolders.map((folder) => ({
    target: `./src/Screen/${folder}`,
    from: screenFolders.filter((other) => other !== folder).map((other) => `./src/Screen/${other}`),
    message:
      'A folder of src/Screen does not import another (a product area, the shell, the sign-in or a status screen): shared parts live in src/CustomWidget or src/Utils, screens open by route name.',
  })),
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-*', 'demo/public', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The rules of hooks and their dependency lists; the plugin's compiler rules (refs, purity,
      // immutability, …) judge code written for a compiler this app does not use.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      // A routes file adds its screens to the screen table's argument map with an empty interface that extends its slice.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='parseFloat'], CallExpression[callee.name='parseInt']",
          message: 'Use the strict number reader in src/Utils/NumberText.ts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // App code keeps to its layer; tests and test kits may reach the stand-in and any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', 'capacitor-*', '@sentry/*'],
              message: 'Device plugins and the crash-report SDK are reached through src/Platform only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in's platform holds the demo server's rules; its handlers answer requests with them,
    // never the other way round (tests may use the handlers' test kit).
    files: ['demo/platform/**/*.ts'],
    ignores: ['demo/platform/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../handlers/*'], message: 'The demo platform does not import the handlers.' }] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
