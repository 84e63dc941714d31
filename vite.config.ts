import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { iconPlugin } from './tools/icons/iconPlugin';

export default defineConfig({
  root: 'web',
  plugins: [iconPlugin({ sourceDirs: ['assets', 'web'].map((d) => fileURLToPath(new URL(`./${d}`, import.meta.url))) })],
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
