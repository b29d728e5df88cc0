import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { agencyBuildSettingProblems, agencyBuildSettingsMessage } from './scripts/build/agencySettings';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, policySources } from './scripts/build/contentSecurityPolicy';
import { stripTestHooksPlugin } from './scripts/build/stripTestHooks';

/**
 * One code base, one build per agency. `VITE_FLAVOR` picks the entry in src/EntryPoint/
 * ("demo" and the agent-only "demoPartner" run against the server stand-in in demo/, any other
 * flavour is an agency build).
 */
const FLAVORS = ['demo', 'demoPartner', 'revazavuridov'] as const;
const DEMO_OUT_DIRS: Record<string, string> = { demo: 'dist-demo', demoPartner: 'dist-demo-partner' };

/**
 * Ionic React imports every Ionic component, and each component module of `@ionic/core/components`
 * builds its element class at its top level, which the bundler keeps unless told that the module
 * has no other effect. A module registers its element only when its `defineCustomElement` is
 * called, which Ionic React does for the components the app uses, so the modules of unused
 * components may be dropped whole. The shared helper modules (`p-*.js`, `index.js`) keep their
 * effects.
 */
const IONIC_COMPONENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/** The tree-shaking rule for Ionic's component modules (the start-up benchmark's bare page uses it too). */
export const ionicTreeShaking = {
  moduleSideEffects: (id: string): boolean => !IONIC_COMPONENT_MODULE.test(id),
};

/**
 * Capacitor and its plugins travel in one chunk that the page preloads beside the entry: each
 * plugin's web implementation is otherwise a chunk of its own, fetched when the plugin is first
 * called, and the start-up calls several plugins one after another.
 */
function capacitorChunk(id: string): string | undefined {
  return /[\\/]node_modules[\\/]@capacitor[\\/]/.test(id) ? 'capacitor' : undefined;
}

/**
 * Packages the development server meets only when a lazily loaded screen or function first opens
 * (or, for the stand-in, after the first paint). Unlisted, each one found late makes the server
 * optimise again and reload the page, throwing the user back to the start.
 * `node scripts/dev-reloads.mjs` opens every screen on a fresh server and counts the reloads.
 */
export const lateDependencies = [
  '@capacitor/share',
  'dompurify',
  'exceljs',
  'jspdf',
  'jspdf-autotable',
  'mitt',
  'msw',
  'msw/browser',
];

function flavorEntry(flavor: string): Plugin {
  return {
    name: 'flavor-entry',
    // 'pre': the entry must be in the page before Vite collects the page's scripts.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          '<!-- flavour entry: injected by vite.config.ts -->',
          `<script type="module" src="/src/EntryPoint/main_${flavor}.tsx"></script>`,
        ),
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
  if (!(FLAVORS as readonly string[]).includes(flavor)) {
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
      contentSecurityPolicyPlugin(() => contentSecurityPolicy(policySources(env, isDemo))),
      stripTestHooksPlugin(),
      ...(isDemo ? [demoGatewayPages()] : []),
    ],
    optimizeDeps: { include: lateDependencies },
    // The demo build carries the stand-in's service worker and the demo images; agency builds never do.
    publicDir: isDemo ? 'demo/public' : 'public',
    build: {
      outDir: demoOutDir ?? `dist-${flavor}`,
      // Agency bundles carry no source maps: they would ship every source file.
      sourcemap: isDemo,
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        treeshake: ionicTreeShaking,
        output: { manualChunks: capacitorChunk },
      },
    },
  };
});
