// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { configFor } from '../eslint.config.js';

/*
 * The layer zones of the lint configuration, run by ESLint over a small tree of its own: the screen
 * folders come from the tree's listing, so a folder that appears is zoned with no edit of the
 * configuration, and the core's floors (Session, Utils, Api, AppControllers) refuse an import upwards.
 */

/** The files the imports below name; `Brandnew` is a screen folder that no list names. */
const TREE = [
  'src/Screen/MainScreen/bloc/main_screen_bloc.ts',
  'src/Screen/Flight/flightRoutes.ts',
  'src/Screen/Brandnew/brandnewRoutes.ts',
  'src/AppControllers/AppController.ts',
  'src/Api/ApiCalls.ts',
  'src/Api/DataModels/AuthDataModel.ts',
  'src/Api/encodeJson.ts',
  'src/Utils/Log.ts',
  'src/Utils/Constant.ts',
  'src/Session/Session.ts',
];

/**
 * Matched as a part of the rule's message, so the rest of its wording may change freely.
 */
const SCREENS_APART = 'A folder of src/Screen does not import another';

/** [importing file, import, the start of the refusal or null where the import is allowed] */
const CASES: [string, string, string | null][] = [
  ['src/Screen/Flight/FlightListScreen.tsx', '../MainScreen/bloc/main_screen_bloc', SCREENS_APART],
  ['src/Screen/Brandnew/BrandnewScreen.tsx', '../MainScreen/bloc/main_screen_bloc', SCREENS_APART],
  ['src/Screen/Brandnew/BrandnewScreen.tsx', '../Flight/flightRoutes', SCREENS_APART],
  ['src/Screen/MainScreen/MainScreen.tsx', '../Brandnew/brandnewRoutes', SCREENS_APART],
  ['src/Screen/Brandnew/BrandnewScreen.tsx', './brandnewRoutes', null],
  ['src/Screen/Brandnew/BrandnewScreen.tsx', '../../AppControllers/AppController', null],
  ['src/Screen/ScreenRegistry.ts', './Brandnew/brandnewRoutes', null],
  ['src/Api/HeldCall.ts', '../AppControllers/AppController', 'The Api sits below the app controllers'],
  ['src/Api/DataModels/WalletDataModel.ts', '../../AppControllers/AppController', 'The Api sits below the app controllers'],
  ['src/Api/ApiCalls.ts', '../Session/Session', null],
  ['src/Api/ApiCalls.ts', '../Utils/Log', null],
  ['src/Utils/SnackBar.ts', '../AppControllers/AppController', 'Utils sits below the Api and the app controllers'],
  ['src/Utils/SnackBar.ts', '../Api/ApiCalls', 'Utils sits below the Api and the app controllers'],
  ['src/Utils/navigation/AppNavigator.ts', '../../Api/DataModels/AuthDataModel', 'Utils sits below the Api and the app controllers'],
  ['src/Utils/SnackBar.ts', '../Session/Session', null],
  ['src/Utils/Constant.ts', '../Api/DataModels/AuthDataModel', null],
  ['src/Utils/Constant.ts', '../Api/ApiCalls', 'Utils takes the records of src/Api, never its calls'],
  ['src/Utils/Constant.ts', '../AppControllers/AppController', 'Utils sits below the app controllers'],
  ['src/Session/Session.ts', '../Api/DataModels/AuthDataModel', null],
  ['src/Session/Session.ts', '../Api/encodeJson', null],
  ['src/Session/Session.ts', '../Api/ApiCalls', 'The session takes the records of src/Api, never its calls'],
  ['src/Session/Session.ts', '../Utils/Log', 'The session sits below the rest of the core'],
  ['src/Session/Session.ts', '../AppControllers/AppController', 'The session sits below the rest of the core'],
  ['src/AppControllers/WalletBalance.ts', '../Api/ApiCalls', null],
  ['src/AppControllers/WalletBalance.ts', '../Utils/Constant', null],
  ['src/AppControllers/WalletBalance.ts', '../Session/Session', null],
];

/**
 * Both are set once in beforeAll and shared by the cases, which only read them.
 */
let root: string;
let eslint: ESLint;

// The order matters: the tree has to be on disk before configFor(root) runs, because the screen
// zones come from the folders it lists. Built earlier, the configuration would have no zone for
// Brandnew.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'lint-layers-'));
  // Bundler resolution accepts imports without a file extension, which is how the cases write
  // them.
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler' }, include: ['src'] }));
  for (const file of TREE) {
    // With `recursive`, a folder that is already there is no error; src/Api, for one, is asked for
    // more than once.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    // Each file exports the name `value`, which the linted text imports.
    writeFileSync(join(root, file), 'export const value = 1;\n');
  }
  // `overrideConfigFile: true` stops ESLint from looking up a configuration file, so the rules
  // come from configFor(root) alone, with the temporary tree as the working folder.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: configFor(root) });
});

afterAll(() => {
  // `force` keeps the clean-up from failing when the folder is already gone.
  rmSync(root, { recursive: true, force: true });
});

describe('the layer zones', () => {
  // The title is filled from the row, so an allowed import shows null as its refusal.
  it.each(CASES)('%s importing %s: %s', async (file, from, refusal) => {
    // The text is linted from memory and filePath alone places it in a zone, so the importing file
    // need not exist: FlightListScreen.tsx is not in TREE. The imported file must be there,
    // because the rule passes over a path it cannot resolve, and a case that expects null would
    // then pass without testing anything.
    const [result] = await eslint.lintText(`import { value } from '${from}';\n\nexport const copy = value;\n`, { filePath: join(root, file) });
    // Messages of other rules are dropped, so the cases depend on the zones only.
    const zoneMessages = result.messages.filter((message) => message.ruleId === 'import-x/no-restricted-paths').map((message) => message.message);
    // A refused import must give exactly one message. SnackBar.ts importing ApiCalls, for example,
    // has to match the Utils zone once; a second zone covering the same pair would fail the case
    // even with the right text in the first.
    if (refusal === null) expect(zoneMessages).toEqual([]);
    else expect(zoneMessages).toEqual([expect.stringContaining(refusal)]);
  });
});
