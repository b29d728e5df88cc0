/*
 * Runs the bloc kit through a small counter bloc, first by adding events directly and then through
 * React views. Events go in through `add`, the handler registered for their class emits states,
 * and the tests read those from a plain subscriber or from the drawn text. Promises resolved by
 * hand fix the order in which slow handlers finish. The hook tests also depend on microtask turns,
 * because `useBloc` defers its close by one.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ActionState, Bloc } from './Bloc';
import { useBloc, useBlocBuilder, useBlocListener } from './hooks';

/**
 * The event classes carry no distinguishing members, so to the type checker they look alike; at
 * run time the bloc picks a handler by walking the constructors on the event's prototype chain.
 */
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SlowLoad extends CounterEvent {
  constructor(
    readonly wait: Promise<void>,
    readonly label: string,
  ) {
    super();
  }
}
class EmitTwice extends CounterEvent {}
class Explode extends CounterEvent {}
class Unhandled {}

class CounterState {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {}
}
class NoticeState extends ActionState {
  constructor(readonly message: string) {
    super();
  }
}
type State = CounterState | NoticeState;

class CounterBloc extends Bloc<CounterEvent, State> {
  count = 0;
  errors: unknown[] = [];
  constructor() {
    // The first state is built from a literal because `this` and its fields do not exist until
    // `super` returns.
    super(new CounterState(0));
    this.on(Increment, (_e, emit) => emit(new CounterState(++this.count)));
    this.on(SlowLoad, async (e, emit) => {
      // This part runs inside the `add` call itself, so the loading state is out before `add`
      // returns; the done state waits for the test to resolve `wait`.
      emit(new CounterState(this.count, `${e.label}:loading`));
      await e.wait;
      emit(new CounterState(this.count, `${e.label}:done`));
    });
    this.on(EmitTwice, (_e, emit) => {
      // One object emitted twice shows that the bloc makes no equality check; two equal objects
      // would not prove it.
      const same = new CounterState(this.count, 'same');
      emit(same);
      emit(same);
      emit(new NoticeState('hello'));
    });
    this.on(Explode, () => {
      throw new Error('boom');
    });
  }
  /**
   * Collecting the errors replaces the base class's console output and lets a test count them.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('delivers every emission, the same object twice included, and runs handlers concurrently', async () => {
    const bloc = new CounterBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s instanceof CounterState ? `${s.count}${s.label}` : 'notice'));
    const a = deferred();
    const b = deferred();
    const first = bloc.add(new SlowLoad(a.promise, 'a'));
    const second = bloc.add(new SlowLoad(b.promise, 'b'));
    b.resolve();
    await second;
    a.resolve();
    await first;
    await bloc.add(new EmitTwice());
    // Both loads start before either ends, and b is released first, so its done state comes before
    // a's. The count stays 0 because no Increment is sent. Four load states, two equal ones and a
    // notice make version 7.
    expect(seen).toEqual(['0a:loading', '0b:loading', '0b:done', '0a:done', '0same', '0same', 'notice']);
    expect(bloc.version).toBe(7);
  });

  it.each([
    [
      'an emission after close',
      async (bloc: CounterBloc, gate: ReturnType<typeof deferred>) => {
        // The loading state still reaches the listener, as it is emitted before the close; the
        // done state comes after it and is dropped.
        const running = bloc.add(new SlowLoad(gate.promise, 'x'));
        bloc.close();
        gate.resolve();
        await running;
      },
    ],
    [
      'an event added after close',
      async (bloc: CounterBloc) => {
        bloc.close();
        await bloc.add(new Increment());
      },
    ],
  ])('drops %s', async (_name, run) => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    await run(bloc, deferred());
    const labels = listener.mock.calls.map(([s]) => (s as CounterState).label);
    expect(labels.filter((l) => l.endsWith(':done'))).toEqual([]);
    // An Increment state has an empty label, which the filter above would miss, so the count shows
    // that the handler did not run.
    expect(bloc.count).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it('settles add() after a throwing handler and refuses events without a handler', async () => {
    const bloc = new CounterBloc();
    await expect(bloc.add(new Explode())).resolves.toBeUndefined();
    expect(bloc.errors).toHaveLength(1);
    // A missing handler throws straight out of `add` instead of rejecting its promise, hence the
    // wrapping function.
    expect(() => bloc.add(new Unhandled() as CounterEvent)).toThrow(/no handler/);
  });
});

function CounterView({ onNotice, onBloc }: { onNotice: (m: string) => void; onBloc: (b: CounterBloc) => void }) {
  const bloc = useBloc(() => new CounterBloc());
  // With no dependency list this reports the bloc after every committed render, so a second
  // instance would show up in the test's set.
  useEffect(() => {
    onBloc(bloc);
  });
  useBlocListener(bloc, (s) => {
    if (s instanceof NoticeState) onNotice(s.message);
  });
  const state = useBlocBuilder(bloc);
  return <p>count {state instanceof CounterState ? `${state.count}${state.label}` : '?'}</p>;
}

describe('bloc hooks', () => {
  it('builds layouts from layout states, hands one-off states to the listener, and keeps one bloc under StrictMode', async () => {
    const notices: string[] = [];
    const blocs = new Set<CounterBloc>();
    const { unmount } = render(
      <StrictMode>
        <CounterView onNotice={(m) => notices.push(m)} onBloc={(b) => blocs.add(b)} />
      </StrictMode>,
    );
    // StrictMode mounts, unmounts and mounts again: the screen keeps one bloc, still open.
    await act(async () => {
      // Gives the close queued by the simulated unmount its turn; by then the effect has run again
      // and set `mounted`, so the bloc stays open.
      await Promise.resolve();
    });
    expect(blocs.size).toBe(1);
    const [bloc] = [...blocs];
    expect(bloc.isClosed).toBe(false);
    await act(async () => {
      await bloc.add(new Increment());
      await bloc.add(new EmitTwice());
    });
    // Increment makes the count 1 and EmitTwice adds the label. The notice emitted last is an
    // `ActionState`, which the default builder skips, so the text does not turn into "?".
    expect(screen.getByText('count 1same')).toBeTruthy();
    expect(notices).toEqual(['hello']);
    unmount();
    // The unmount has only queued the close, so one microtask must pass before the bloc is closed.
    await Promise.resolve();
    expect(bloc.isClosed).toBe(true);
  });

  it('redraws when the same state object is emitted again after an in-place change', async () => {
    class Holder {
      items: string[] = [];
    }
    class Refresh {}
    class ListBloc extends Bloc<Refresh, Holder> {
      readonly holder = new Holder();
      constructor() {
        // The initial state is a different Holder from `this.holder`. The first Refresh therefore
        // changes the object, and it is the second one that emits the same object again.
        super(new Holder());
        this.on(Refresh, (_e, emit) => {
          this.holder.items.push(`row${this.holder.items.length}`);
          emit(this.holder);
        });
      }
    }
    const bloc = new ListBloc();
    function ListView() {
      const state = useBlocBuilder(bloc);
      return <p>{state.items.join(',') || 'empty'}</p>;
    }
    render(<ListView />);
    await act(() => bloc.add(new Refresh()));
    await act(() => bloc.add(new Refresh()));
    expect(screen.getByText('row0,row1')).toBeTruthy();
  });
});
