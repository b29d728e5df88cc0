import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/*
 * The layers of src/ (CONTRIBUTING.md draws them): imports run one way only,
 * Platform -> core (Session, Utils, Api, Timer, AppControllers, AppEvents, Flavors) -> shared controls
 * (CustomWidget) -> product areas (Screen/<folder>) -> the entries (EntryPoint, main.tsx).
 */
const core = ['./src/Session', './src/Utils', './src/Api', './src/Timer', './src/AppControllers', './src/AppEvents.ts', './src/Flavors'];
const upperThanCore = ['./src/CustomWidget', './src/Screen', './src/EntryPoint', './src/main.tsx'];
const standIn = ['./demo', './src/Flavors/demo', './src/Flavors/demoPartner'];

/** The Api's records: the model kit, the records and their JSON writer, which read no session and send no call. */
const apiRecords = [
  './CommonModelClass',
  './DataModels',
  './JsonModel.ts',
  './JsonModelErrors.ts',
  './JsonModelFields.ts',
  './JsonModelGenerated.ts',
  './JsonModelKinds.ts',
  './JsonModelPlan.ts',
  './ModelReaders.ts',
  './encodeJson.ts',
];

/** The two files of src/Utils that hold records of the Api (the drawer's and services' lists, the flavour's bank accounts). */
const utilsWithRecords = ['./src/Utils/Constant.ts', './src/Utils/FlavorBankDetails.ts'];

/**
 * The floors of the core, lowest first: Session (the token, the user and the stored values), Utils,
 * Api, AppControllers. A floor imports only the floors below it; Session and the two files of Utils
 * that hold records take those records from the Api, never its calls.
 */
const coreFloors = [
  {
    target: './src/Session',
    from: ['./src/Utils', './src/AppControllers', './src/Timer', './src/AppEvents.ts', './src/Flavors'],
    message: 'The session sits below the rest of the core: it imports only the platform and the records of src/Api.',
  },
  { target: './src/Session', from: './src/Api', except: apiRecords, message: 'The session takes the records of src/Api, never its calls.' },
  {
    target: './src/Utils/**/!(Constant|FlavorBankDetails).{ts,tsx}',
    from: ['./src/Api/**', './src/AppControllers/**'],
    message: 'Utils sits below the Api and the app controllers.',
  },
  { target: utilsWithRecords, from: './src/Api', except: apiRecords, message: 'Utils takes the records of src/Api, never its calls.' },
  { target: utilsWithRecords, from: './src/AppControllers', message: 'Utils sits below the app controllers.' },
  { target: './src/Api', from: './src/AppControllers', message: 'The Api sits below the app controllers: what both need lives in src/Session or src/Utils.' },
];

/**
 * Every folder of src/Screen, read from the tree: the product areas, the shell (MainScreen), the
 * sign-in screens, the start-up's status screens and any folder added later. None imports another;
 * each opens the others' screens by route name (`screenRoute`, `preloadScreen`). Only the registry
 * (src/Screen/ScreenRegistry.ts) gathers them.
 */
function screenFolders(root) {
  return readdirSync(path.join(root, 'src/Screen'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

function layerZones(root) {
  const folders = screenFolders(root);
  return [
    { target: './src/Platform', from: [...core, ...upperThanCore], message: 'The device layer imports no other layer of the app.' },
    ...core.map((target) => ({
      target,
      from: upperThanCore,
      message: 'The core reaches screens by route name and controls through the slots in src/Utils.',
    })),
    ...coreFloors,
    { target: './src/CustomWidget', from: ['./src/Screen', './src/EntryPoint', './src/main.tsx'], message: 'A shared control knows no product area.' },
    { target: './src/Screen', from: ['./src/EntryPoint', './src/main.tsx'], message: 'Screens do not import the entries.' },
    ...[...core.filter((where) => where !== './src/Flavors'), './src/CustomWidget', './src/Screen', './src/Platform'].map((target) => ({
      target,
      from: standIn,
      message: 'App code does not know the server stand-in; only the demo entry and tests do.',
    })),
    ...folders.map((folder) => ({
      target: `./src/Screen/${folder}`,
      from: folders.filter((other) => other !== folder).map((other) => `./src/Screen/${other}`),
      message:
        'A folder of src/Screen does not import another (a product area, the shell, the sign-in or a status screen): shared parts live in src/CustomWidget or src/Utils, screens open by route name.',
    })),
  ];
}

/** The lint configuration of the tree at `root` (its screen folders read from there). */
export function configFor(root) {
  return tseslint.config(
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
        'import-x/resolver-next': [createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') })],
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
        'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones(root) }],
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
}

export default configFor(path.dirname(fileURLToPath(import.meta.url)));
