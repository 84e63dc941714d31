import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
// The config and the files it loads name their imports whole: a native config loader resolves no bare paths.
import { iconPlugin } from './tools/icons/iconPlugin.ts';
import { bundleCostReport } from './tools/build/bundleCosts.ts';

const dir = (d: string) => fileURLToPath(new URL(`./${d}`, import.meta.url));

export default defineConfig({
  root: 'web',
  plugins: [
    iconPlugin({ sourceDirs: [dir('assets'), dir('web')] }),
    // the start scene's bundle is fetched with the page
    bundleCostReport({ bundlesDir: dir('assets'), firstBundles: ['Lobby'] }),
  ],
  base: './',
  publicDir: false,
  server: { host: '127.0.0.1', port: 5173, fs: { allow: ['..'] } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
});
