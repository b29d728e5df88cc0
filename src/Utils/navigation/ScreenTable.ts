import type { ComponentType } from 'react';

import type { RouteSpec } from './AppNavigator';

/*
 * Screens by route name. Each area's routes file (`src/Screen/<area>/<area>Routes.ts`) defines its
 * screens' routes once, as a slice of the screen registry, and adds its screens' arguments to
 * `ScreenArgs`; the app root installs the merged registry here. Any layer then opens a screen by
 * its name, `screenRoute('/FlightListScreen', props)`, without importing the screen or its routes.
 */

/** A screen of the route table: a component and its route name. */
export interface ScreenRoute<P> {
  (props: P): RouteSpec;
  readonly routeName: string;
  readonly component: ComponentType<P>;
}

/**
 * The arguments of every screen, by route name. Each routes file adds its own screens with
 * `declare module '…/Utils/navigation/ScreenTable' { interface ScreenArgs extends ArgsOfSlice<typeof slice> {} }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenArgs {}

/** The route name of a registered screen. */
export type ScreenName = keyof ScreenArgs & string;

/** The arguments of each screen of a registry slice. */
export type ArgsOfSlice<T> = { [K in keyof T]: T[K] extends ScreenRoute<infer P> ? P : never };

type Table = Readonly<Record<string, { readonly routeName: string }>>;

let table: Table = {};
const providedScreens = new Map<string, ComponentType<never>>();

export class ScreenTable {
  /** Puts the app's screen registry in place (the app root at start, the test setup). */
  static install(registry: Table): void {
    table = registry;
  }

  /** The route registered under `name`, if any. */
  static route(name: string): ScreenRoute<object> | undefined {
    return Object.hasOwn(table, name) ? (table[name] as unknown as ScreenRoute<object>) : undefined;
  }

  /**
   * Called by a screen's own module as it loads: from then on the screen's lazy route draws it at
   * once, without waiting for its code (a test or another screen that imports the module directly).
   */
  static provide<P>(name: string, component: ComponentType<P>): void {
    if (!providedScreens.has(name)) providedScreens.set(name, component as ComponentType<never>);
  }

  /** The component a screen module provided for `name`, if it has loaded. */
  static provided<P>(name: string): ComponentType<P> | undefined {
    return providedScreens.get(name) as ComponentType<P> | undefined;
  }
}

/** The screen module's component for `name`, drawn at once by its lazy route (see `ScreenTable.provide`). */
export function provideScreen<P>(name: ScreenName, component: ComponentType<P>): void {
  ScreenTable.provide(name, component);
}

/**
 * Starts loading the code of the screen registered as `name`, so that it draws at once when it is
 * opened later (a booking page loads the home it returns to, a search form its results). Does
 * nothing for a screen whose code is already there or that has no lazy route; a failed load is
 * left to the screen's own load when it is drawn.
 */
export function preloadScreen(name: ScreenName): void {
  const route = ScreenTable.route(name) as (ScreenRoute<object> & { preload?: () => Promise<void> }) | undefined;
  void route?.preload?.();
}

/**
 * The navigator entry of the screen registered as `name`, opened with `args`. Throws when no
 * screen has that name: a route name is a fixed value of the code, so that is a fault of the code.
 */
export function screenRoute<N extends ScreenName>(name: N, args: ScreenArgs[N]): RouteSpec {
  const route = ScreenTable.route(name);
  if (route === undefined) throw new Error(`No screen is registered as "${name}"`);
  return route(args as object);
}
