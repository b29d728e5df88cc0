import { afterEach, beforeEach } from 'vitest';

import { PROTECTED_PATH, protectedEndpoint } from '../../demo/handlers/protected.handlers';
import { ApiList } from '../Api/ApiList';
import { AppController } from '../AppControllers/AppController';
import { DemoAppStrings } from '../Flavors/demo/AppStrings';
import { installFakePlatform, resetPlatform, type FakePlatform } from '../Platform/testing';
import { AppString, AppStrings } from '../Utils/AppStrings';
import { Constant } from '../Utils/Constant';
import { SnackBarSlot } from '../Utils/SnackBarSlot';

/** A snack bar on screen as [message, isError]; undefined when none shows. */
export type ShownSnack = [string, boolean] | undefined;

/** The snack bar on screen now. */
export function shownSnackBar(): ShownSnack {
  const shown = SnackBarSlot.shown;
  return shown ? [shown.message, shown.isError ?? false] : undefined;
}

/** What the session tests share: the fake platform, the log lines and the snack bar shown. */
export interface SessionTestBed {
  readonly platform: FakePlatform;
  readonly logLines: string[];
  /** The snack bar on screen. */
  readonly snackBar: ShownSnack;
}

/**
 * Registers hooks that give every test the demo flavour, a fresh fake platform (with `preferences`
 * stored), empty session values, no snack bar and a log sink, and put everything back afterwards.
 */
export function setUpSessionTests(preferences: Record<string, string> = {}): SessionTestBed {
  let platform: FakePlatform | undefined;
  const logLines: string[] = [];
  const originalSink = AppController.logSink;

  beforeEach(() => {
    platform = installFakePlatform({ preferences });
    AppStrings.register('appString', new DemoAppStrings());
    Constant.resetForTests();
    SnackBarSlot.closeAll();
    protectedEndpoint.reset();
    logLines.length = 0;
    AppController.logSink = (line) => logLines.push(line);
  });

  afterEach(() => {
    AppController.logSink = originalSink;
    SnackBarSlot.closeAll();
    protectedEndpoint.reset();
    Constant.resetForTests();
    AppString.resetForTests();
    AppStrings.resetForTests();
    resetPlatform();
  });

  return {
    get platform() {
      if (!platform) throw new Error('The test bed is set up in beforeEach');
      return platform;
    },
    logLines,
    get snackBar(): ShownSnack {
      return shownSnackBar();
    },
  };
}

/** The full URL of the stand-in's protected endpoint. */
export function protectedUrl(): string {
  return `${ApiList.baseURL}${PROTECTED_PATH}`;
}
