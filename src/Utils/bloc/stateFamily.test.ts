/*
 * Builds two state families of the same shape and checks which values `instanceof` counts as
 * members of each. A family's base class answers by the mark that its states carry, while the
 * classes below it follow the prototype chain. Having two families side by side shows that the
 * name keeps them apart.
 */
import { describe, expect, it } from 'vitest';

import { ActionState } from './Bloc';
import { stateFamily } from './stateFamily';

const trips = stateFamily('TripState');
abstract class TripState extends trips.State {}
/**
 * `implements` leaves no trace at run time, so TripState is not on this class's prototype chain;
 * its notices count as TripStates through the mark alone.
 */
abstract class TripActionState extends trips.ActionState implements TripState {}
class TripLoaded extends TripState {
  constructor(readonly count: number) {
    super();
  }
}
class TripLoading extends TripState {}
class TripNotice extends TripActionState {}

const stays = stateFamily('StayState');
abstract class StayState extends stays.State {}
abstract class StayActionState extends stays.ActionState implements StayState {}
class StayLoaded extends StayState {}
class StayNotice extends StayActionState {}

describe('stateFamily', () => {
  it('counts layout states and one-off notices as states of their own family only', () => {
    // Each row holds a value, then whether it is a TripState and whether it is a StayState. The
    // last row is a string equal to the family name, which fails because a member must be an
    // object.
    const cases: [unknown, boolean, boolean][] = [
      [new TripLoaded(2), true, false],
      [new TripNotice(), true, false],
      [new StayLoaded(), false, true],
      [new StayNotice(), false, true],
      [{}, false, false],
      [null, false, false],
      ['TripState', false, false],
    ];
    for (const [value, isTrip, isStay] of cases) {
      expect(value instanceof TripState).toBe(isTrip);
      expect(value instanceof StayState).toBe(isStay);
    }
  });

  it('keeps the prototype rule below the base, and notices stay ActionStates', () => {
    const notice = new TripNotice();
    expect(notice instanceof ActionState).toBe(true);
    expect(notice instanceof TripActionState).toBe(true);
    expect(notice instanceof TripLoaded).toBe(false);
    expect(new TripLoaded(1) instanceof ActionState).toBe(false);
    expect(new TripLoaded(1) instanceof TripActionState).toBe(false);
    expect(new TripLoading() instanceof TripLoaded).toBe(false);
    expect(new StayNotice() instanceof TripActionState).toBe(false);
  });

  it('keeps the class names and the states own fields', () => {
    expect(TripState.name).toBe('TripState');
    expect(new TripLoaded(3).constructor.name).toBe('TripLoaded');
    // The family mark is an own field too, but its key is a symbol, which `Object.keys` and
    // `JSON.stringify` leave out.
    expect(Object.keys(new TripLoaded(3))).toEqual(['count']);
    expect(JSON.stringify(new TripLoaded(3))).toBe('{"count":3}');
  });
});
