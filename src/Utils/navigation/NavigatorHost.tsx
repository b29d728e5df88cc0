import { createContext, memo, useContext, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { AppNavigator, type NavEntry, type RouteSpec } from './AppNavigator';
import './navigator.css';

const EntryContext = createContext<NavEntry | undefined>(undefined);

/** The navigator entry the calling component is drawn in. */
export function useNavEntry(): NavEntry | undefined {
  return useContext(EntryContext);
}

/**
 * Lets the calling screen refuse back while `allowBack()` answers false (a booking that runs, a
 * sheet that must stay). The guard covers the screen's own entry only.
 */
export function useBackGuard(allowBack: () => boolean): void {
  const entry = useNavEntry();
  const ref = useRef(allowBack);
  ref.current = allowBack;
  useEffect(() => {
    if (!entry) return undefined;
    return AppNavigator.addBackGuard(entry.id, () => ref.current());
  }, [entry]);
}

/** A screen of the route table: a component and its route name. */
export interface ScreenRoute<P> {
  (props: P): RouteSpec;
  readonly routeName: string;
  readonly component: ComponentType<P>;
}

export function defineScreen<P extends object>(routeName: string, Component: ComponentType<P>): ScreenRoute<P> {
  const route = ((props: P): RouteSpec => ({
    name: routeName,
    kind: 'page',
    render: () => <Component {...props} />,
  })) as ScreenRoute<P>;
  Object.defineProperty(route, 'routeName', { value: routeName });
  Object.defineProperty(route, 'component', { value: Component });
  return route;
}

const EntryView = memo(function EntryView({ entry }: { entry: NavEntry }) {
  return <EntryContext.Provider value={entry}>{entry.route.render()}</EntryContext.Provider>;
});

function Overlay({ entry, visible }: { entry: NavEntry; visible: boolean }) {
  const barrierDismissible = entry.route.barrierDismissible ?? true;
  return (
    <div
      className={`nav-overlay nav-overlay--${entry.kind}`}
      hidden={!visible}
      data-route={entry.name}
    >
      <div
        className="nav-overlay__barrier"
        data-testid="overlay-barrier"
        onClick={() => {
          if (barrierDismissible) AppNavigator.remove(entry.id);
        }}
      />
      <div className="nav-overlay__body" role="dialog" aria-modal="true">
        <EntryView entry={entry} />
      </div>
    </div>
  );
}

/**
 * Draws the navigator's stack: every page stays mounted, only the topmost page and the overlays
 * above it are shown.
 */
export function NavigatorHost() {
  const entries = useSyncExternalStore(AppNavigator.subscribe, () => AppNavigator.entries);
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div className="nav-stack">
      {entries.map((entry, index) => {
        const visible = index >= topPage;
        if (entry.kind === 'page') {
          return (
            <div
              key={entry.id}
              className="nav-page"
              hidden={!visible}
              aria-hidden={!visible}
              data-route={entry.name}
            >
              <EntryView entry={entry} />
            </div>
          );
        }
        return <Overlay key={entry.id} entry={entry} visible={visible} />;
      })}
    </div>
  );
}
