import { ActionState } from './Bloc';

/** The key under which every state of a family carries its family's name. */
const STATE_FAMILY: unique symbol = Symbol('stateFamily');

/** A state of the family named `N`, a one-off notice or not. */
export interface StateFamilyMember<N extends string> {
  readonly [STATE_FAMILY]: N;
}

function isMemberOf(value: unknown, name: string): boolean {
  return typeof value === 'object' && value !== null && (value as Partial<StateFamilyMember<string>>)[STATE_FAMILY] === name;
}

/**
 * The two bases of a controller's states. A controller's one-off notices must be `ActionState`s of
 * the bloc kit (default builders skip them) and still count as states of the controller, which
 * one class cannot both extend; so the family's base answers `instanceof` by a mark that both
 * bases put on their states:
 *
 *     const family = stateFamily('FlightState');
 *     export abstract class FlightState extends family.State {}
 *     export abstract class FlightActionState extends family.ActionState implements FlightState {}
 *
 * `instanceof FlightState` holds for every state of both kinds; `instanceof` of any class below
 * the family's base (the class that extends `family.State` itself) follows the prototype chain as
 * usual. `name` tells families apart: give each its base class's name.
 */
export function stateFamily<const N extends string>(name: N) {
  abstract class FamilyState implements StateFamilyMember<N> {
    readonly [STATE_FAMILY]: N = name;

    static [Symbol.hasInstance](value: unknown): boolean {
      if (this === FamilyState || Object.getPrototypeOf(this) === FamilyState) return isMemberOf(value, name);
      return Function.prototype[Symbol.hasInstance].call(this, value);
    }
  }

  abstract class FamilyActionState extends ActionState implements StateFamilyMember<N> {
    readonly [STATE_FAMILY]: N = name;
  }

  return { State: FamilyState, ActionState: FamilyActionState };
}
