import type { Plugin } from 'vite';

/*
 * Ionic React declares most of its components as classes that extend `React.Component` or
 * `React.PureComponent`. Reading that member of React is, to the bundler, something that might
 * have an effect, so every such class stays in the bundle whether the app uses it or not, and
 * with it the Ionic element it draws (the tabs, the tab bar, the back button, the router outlet).
 * The base classes are read once at the top of the module instead, so an unused class is one the
 * bundler may drop; likewise its `React.memo` and `React.createContext` calls are marked as making
 * a value only. Each replacement keeps the line it is on, so source maps stay true.
 */

const IONIC_REACT_MODULE = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const BASE_CLASS_READ = /\bextends React\.(Component|PureComponent)\b/g;
/** A top-level React call that only makes a value (a context, a memoised component), not yet marked as free of effects. */
const UNMARKED_REACT_CALL = /= React\.(memo|createContext)\(/g;
const REACT_IMPORT = /^import React, \{[^}\n]*\} from 'react';$/m;

/** The module's text with its component classes extending local names of React's base classes. */
export function withLocalBaseClasses(code: string): string {
  const reactImport = REACT_IMPORT.exec(code);
  if (reactImport === null) throw new Error('Ionic React no longer imports React as this build expects');
  const bases = 'const ReactComponent$ = React.Component, ReactPureComponent$ = React.PureComponent;';
  const at = reactImport.index + reactImport[0].length;
  const withBases = `${code.slice(0, at)} ${bases}${code.slice(at)}`;
  return withBases
    .replace(BASE_CLASS_READ, (_all, base: string) => `extends React${base}$`)
    .replace(UNMARKED_REACT_CALL, (_all, call: string) => `= /*@__PURE__*/ React.${call}(`);
}

export function ionicReactClassesPlugin(): Plugin {
  return {
    name: 'ionic-react-classes',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_MODULE.test(id)) return undefined;
      return { code: withLocalBaseClasses(code), map: null };
    },
  };
}
