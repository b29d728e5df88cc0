import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { DEMO_SPLASH_FLAVOR_DOMAIN } from './demo/flavor.ts';
import { agencyBuildSettingProblems, agencyBuildSettingsMessage } from './scripts/build/agencySettings.ts';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, policySources } from './scripts/build/contentSecurityPolicy.ts';
import { DEMO_OUT_DIRS, FLAVORS, isFlavor, type Flavor } from './scripts/build/flavorApps.ts';
import { ionicReactClassesPlugin } from './scripts/build/ionicReactClasses.ts';
import { outlinedIconsPlugin } from './scripts/build/outlinedIcons.ts';
import { startPathPreloads } from './scripts/build/startPathPreloads.ts';
import { startupSplashPlugin } from './scripts/build/startupSplash.ts';
import { stripTestHooksPlugin } from './scripts/build/stripTestHooks.ts';
import type { SplashLook } from './src/EntryPoint/staticSplash';
import { DemoAppStrings } from './src/Flavors/demo/AppStrings.ts';
import { DemoPartnerAppStrings } from './src/Flavors/demoPartner/AppStrings.ts';
import { RevazaVuridovAppStrings } from './src/Flavors/revazavuridov/AppStrings.ts';
import type { FlavorStrings } from './src/Utils/AppStrings';

/**
 * Ionic React imports every Ionic component, and each component module of `@ionic/core/components`
 * builds its element class at its top level, which the bundler keeps unless told that the module
 * has no other effect. A module registers its element only when its `defineCustomElement` is
 * called, which Ionic React does for the components the app uses, so the modules of unused
 * components may be dropped whole. The shared helper modules (`p-*.js`) keep their effects.
 */
const IONIC_COMPONENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/**
 * The toolkit's entry module only passes on the helper modules' exports (and defines one
 * constant), so a helper module comes along only where one of its exports is used: the first
 * screen, which takes the set-up alone from it, does without the overlays, gestures and animations.
 */
const IONIC_CORE_ENTRY = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;

/**
 * Ionic React makes its components with these factories, and not every call is marked as free of
 * effects, so a component the app never uses (the navigation stack, for one) would stay in the
 * bundle with its element's code. They only build and return a component.
 */
const IONIC_REACT_FACTORIES = ['createReactComponent', 'createForwardRef', 'createInlineOverlayComponent', 'createOverlayComponent'];

/** The tree-shaking rules for Ionic's modules (the start-up benchmark's bare page uses them too). */
export const ionicTreeShaking = {
  moduleSideEffects: (id: string): boolean => !IONIC_COMPONENT_MODULE.test(id) && !IONIC_CORE_ENTRY.test(id),
  manualPureFunctions: IONIC_REACT_FACTORIES,
};

/**
 * Capacitor and its plugins travel in one chunk that the page preloads beside the entry: each
 * plugin's web implementation is otherwise a chunk of its own, fetched when the plugin is first
 * called, and the start-up calls several plugins one after another. The web implementations of
 * the plugins that only a later tap calls (files, sharing, the browser) keep chunks of their own.
 */
const LATE_PLUGIN_WEB_CODE = /[\\/]node_modules[\\/]@capacitor[\\/](filesystem|share|browser)[\\/]dist[\\/]esm[\\/]web\.js$/;

/** Plugins their Platform service loads on first use (`import()`): each keeps a chunk of its own. */
const LATE_PLUGINS = /[\\/]node_modules[\\/]@capacitor[\\/](local-notifications|device)[\\/]/;

/**
 * The parts every home section draws with (its header, the tabs, the card parts), which the first
 * section needs beside its own code. As a group they also take in the modules they build on (the
 * controller, the kit, the models' core, React), all of them on the first screen's path anyway,
 * so the first screen fetches its shared code as one file instead of some twenty small ones. The
 * home's visa records, the wallet-balance record and the refusal reader join them: the main
 * controller reads them at start and lazy screens later (the visa screens, the booking pages), and
 * on their own each would be one more small file of the first screen.
 */
const FIRST_SCREEN_SHARED =
  /[\\/]src[\\/](CustomWidget[\\/](PopularServiceTabLayouts|tabPanelHiding|Home[\\/](SectionHeader|popularFrameParts|wlTheme|PopularItems[\\/]cardParts))|Api[\\/](DataModels[\\/](VisaHomeDataModel|WalletBalanceDataModel)|refusedReply))\.tsx?$/;

function appChunk(id: string): string | undefined {
  if (FIRST_SCREEN_SHARED.test(id)) return 'firstScreenShared';
  if (LATE_PLUGIN_WEB_CODE.test(id) || LATE_PLUGINS.test(id)) return undefined;
  return /[\\/]node_modules[\\/]@capacitor[\\/]/.test(id) ? 'capacitor' : undefined;
}

/**
 * Packages the development server meets only when a lazily loaded screen or function first opens
 * (or, for the stand-in, after the first paint). Unlisted, each one found late makes the server
 * optimise again and reload the page, throwing the user back to the start. The start path's
 * network plugin and date-fns are listed too: a first scan under load can miss them.
 * `node scripts/dev-reloads.mjs` opens every screen on a fresh server and counts the reloads.
 */
export const lateDependencies = [
  '@capacitor/device',
  '@capacitor/local-notifications',
  '@capacitor/network',
  '@capacitor/share',
  '@capacitor/status-bar',
  'capacitor-native-settings',
  'date-fns',
  'date-fns/locale',
  'dompurify',
  'ionicons/icons',
  'jose',
  'jspdf',
  'jspdf-autotable',
  'mitt',
  'msw',
  'msw/browser',
  'swiper/modules',
  'swiper/react',
  'write-excel-file/universal',
];

function splashLookOf(strings: FlavorStrings, splashFlavorDomain: string): SplashLook {
  const { appName, imageFolder, flavorDomain } = strings;
  return { appName, imageFolder, flavorDomain, splashFlavorDomain };
}

/**
 * What the page's own splash shows for each flavour: the values its entry registers and the splash
 * flavour's domain it runs with (the demo entries set the demo's; an agency build takes its setting).
 */
const FLAVOR_SPLASHES: Record<Flavor, (env: Record<string, string>) => SplashLook> = {
  demo: () => splashLookOf(new DemoAppStrings(), DEMO_SPLASH_FLAVOR_DOMAIN),
  demoPartner: () => splashLookOf(new DemoPartnerAppStrings(), DEMO_SPLASH_FLAVOR_DOMAIN),
  revazavuridov: (env) => splashLookOf(new RevazaVuridovAppStrings(env), env.VITE_SPLASH_FLAVOR_DOMAIN ?? ''),
};

/** The splash look of a flavour's build with the given settings. */
export function flavorSplashLook(flavor: Flavor, env: Record<string, string>): SplashLook {
  return FLAVOR_SPLASHES[flavor](env);
}

function flavorEntry(flavor: string): Plugin {
  return {
    name: 'flavor-entry',
    // 'pre': the entry must be in the page before Vite collects the page's scripts.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace('<!-- flavour entry: injected by vite.config.ts -->', `<script type="module" src="/src/EntryPoint/main_${flavor}.tsx"></script>`),
    },
  };
}

/**
 * The demo gateway's pages (demo/public/demo-gateway/*.html) under their addresses without ".html"
 * in the development server too; the preview server finds them by itself.
 */
function demoGatewayPages(): Plugin {
  return {
    name: 'demo-gateway-pages',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url !== undefined) req.url = req.url.replace(/^(\/demo-gateway\/[\w-]+)(?=\?|$)/, '$1.html');
        next();
      });
    },
  };
}

export default defineConfig(({ mode, isPreview }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const flavor = process.env.VITE_FLAVOR ?? env.VITE_FLAVOR ?? 'demo';
  if (!isFlavor(flavor)) {
    throw new Error(`Unknown flavour "${flavor}"; expected one of ${FLAVORS.join(', ')}`);
  }
  const demoOutDir = Object.hasOwn(DEMO_OUT_DIRS, flavor) ? DEMO_OUT_DIRS[flavor] : undefined;
  const isDemo = demoOutDir !== undefined;
  // An agency bundle without its settings would open on a blank page: stop before building it.
  if (!isDemo && isPreview !== true) {
    const problems = agencyBuildSettingProblems(env);
    if (problems.length > 0) throw new Error(agencyBuildSettingsMessage(flavor, problems));
  }
  return {
    plugins: [
      react(),
      flavorEntry(flavor),
      startupSplashPlugin(() => flavorSplashLook(flavor, env)),
      contentSecurityPolicyPlugin(() => contentSecurityPolicy(policySources(env, isDemo))),
      stripTestHooksPlugin(),
      ionicReactClassesPlugin(),
      outlinedIconsPlugin(),
      ...(isDemo ? [demoGatewayPages()] : []),
    ],
    // MSW's cookie store needs registrable domains only for the stand-in's own hosts; the full
    // list of public suffixes would travel with the demo's first screen (demo/registrableDomain.ts).
    ...(isDemo ? { resolve: { alias: [{ find: /^tldts$/, replacement: fileURLToPath(new URL('./demo/registrableDomain.ts', import.meta.url)) }] } } : {}),
    optimizeDeps: { include: lateDependencies },
    // The list exports' workers (src/CustomWidget/ListKit/pdfExportWorker.ts, xlsxExportWorker.ts) are module workers whose
    // writers load their own parts on demand, which needs code splitting.
    worker: { format: 'es' },
    // scripts/dev-reloads.mjs starts a server with an empty cache of its own.
    ...(process.env.VITE_DEPS_CACHE_DIR ? { cacheDir: process.env.VITE_DEPS_CACHE_DIR } : {}),
    // The demo build carries the stand-in's service worker and the demo images; agency builds never do.
    publicDir: isDemo ? 'demo/public' : 'public',
    build: {
      outDir: demoOutDir ?? `dist-${flavor}`,
      // Agency bundles carry no source maps: they would ship every source file.
      sourcemap: isDemo,
      chunkSizeWarningLimit: 2000,
      modulePreload: { resolveDependencies: startPathPreloads },
      // The start-up's size check (scripts/check-start-budget.mjs) tells the stand-in's files from the app's by it.
      manifest: isDemo,
      rollupOptions: {
        treeshake: ionicTreeShaking,
        output: { manualChunks: appChunk },
      },
    },
  };
});
