import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * One code base, one build per agency. `VITE_FLAVOR` picks the entry in src/EntryPoint/
 * ("demo" runs against the server stand-in in demo/, any other flavour is an agency build).
 */
const FLAVORS = ['demo', 'revazavuridov'] as const;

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
  const isDemo = flavor === 'demo';
  return {
    plugins: [react(), flavorEntry(flavor)],
    // The demo build carries the stand-in's service worker and the demo images; agency builds never do.
    publicDir: isDemo ? 'demo/public' : 'public',
    build: {
      outDir: isDemo ? 'dist-demo' : `dist-${flavor}`,
      sourcemap: true,
      chunkSizeWarningLimit: 2000,
    },
  };
});
