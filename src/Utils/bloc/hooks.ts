import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { ActionState } from './Bloc';

/** What the view hooks need of a bloc. */
interface StateSource<S> {
  readonly state: S;
  readonly version: number;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Makes one bloc for the lifetime of the calling screen and closes it when the screen unmounts.
 * React's development double-mount (StrictMode) keeps the same instance: the close is deferred by
 * a microtask and cancelled when the effect runs again.
 */
export function useBloc<B extends { close(): void }>(create: () => B): B {
  const ref = useRef<B | null>(null);
  const mounted = useRef(false);
  if (ref.current === null) ref.current = create();
  const bloc = ref.current;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}

/** By default layouts are built from every state except the one-off `ActionState`s. */
const defaultBuildWhen = (_previous: unknown, current: unknown): boolean => !(current instanceof ActionState);

/**
 * The state to draw from. Redraws on every emission that `buildWhen` accepts, even when the same
 * state object is emitted again (it may have been changed in place).
 */
export function useBlocBuilder<S>(bloc: StateSource<S>, buildWhen: (previous: S, current: S) => boolean = defaultBuildWhen): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const built = useRef<{ bloc: StateSource<S>; state: S; version: number } | null>(null);
  if (built.current === null || built.current.bloc !== bloc) {
    built.current = { bloc, state: bloc.state, version: bloc.version };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  useLayoutEffect(() => {
    const accept = (state: S) => {
      const current = built.current!;
      if (!buildWhenRef.current(current.state, state)) return;
      built.current = { bloc, state, version: bloc.version };
      redraw();
    };
    const unsubscribe = bloc.subscribe(accept);
    // An emission between the render and this subscription must not be lost.
    if (built.current!.version !== bloc.version) accept(bloc.state);
    return unsubscribe;
  }, [bloc]);

  return built.current.state;
}

/**
 * Runs `listener` synchronously on every emission that `listenWhen` accepts, before any layout
 * draws that state. Use it for one-off notices: snack bars, navigation, new events.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void, listenWhen: (previous: S, current: S) => boolean = () => true): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  listenerRef.current = listener;
  listenWhenRef.current = listenWhen;
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const accepted = listenWhenRef.current(previous, state);
      previous = state;
      if (accepted) listenerRef.current(state);
    });
  }, [bloc]);
}
