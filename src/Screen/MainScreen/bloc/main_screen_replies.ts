import type { Emitter } from '../../../Utils/bloc';
import type { MainScreenState } from './main_screen_state';

export type Emit = Emitter<MainScreenState>;

/** What the later handlers ask of the controller they serve: its wallet step. */
export interface MainScreenWalletStep {
  getWalletBalanceUrl(emit: Emit): Promise<void>;
}

/**
 * Where the later handlers' module, once evaluated, leaves the maker of its handlers. It is typed
 * loosely here so that this module needs nothing of that one; `MainScreenBloc` reads it as the
 * maker of `MainScreenLaterHandlers`.
 */
export const laterHandlersSlot: { make?: (host: MainScreenWalletStep) => object } = {};
