import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * One code base, one build per agency. `VITE_FLAVOR` picks the entry in src/EntryPoint/
 * ("demo" and the agent-only "demoPartner" run against the server stand-in in demo/, any other
 * flavour is an agency build).
 */
const FLAVORS = ['demo', 'demoPartner', 'revazavuridov'] as const;
const DEMO_OUT_DIRS: Record<string, string> = { demo: 'dist-demo', demoPartner: 'dist-demo-partner' };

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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const flavor = process.env.VITE_FLAVOR ?? env.VITE_FLAVOR ?? 'demo';
  if (!(FLAVORS as readonly string[]).includes(flavor)) {
    throw new Error(`Unknown flavour "${flavor}"; expected one of ${FLAVORS.join(', ')}`);
  }
  const demoOutDir = Object.hasOwn(DEMO_OUT_DIRS, flavor) ? DEMO_OUT_DIRS[flavor] : undefined;
  const isDemo = demoOutDir !== undefined;
  return {
    plugins: [react(), flavorEntry(flavor)],
    // The demo build carries the stand-in's service worker and the demo images; agency builds never do.
    publicDir: isDemo ? 'demo/public' : 'public',
    build: {
      outDir: demoOutDir ?? `dist-${flavor}`,
      sourcemap: true,
      chunkSizeWarningLimit: 2000,
    },
  };
});
