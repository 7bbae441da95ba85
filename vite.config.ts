import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { faceModelAssets } from './scripts/viteFaceModels.ts';

export default defineConfig({
  plugins: [react(), faceModelAssets()],
  resolve: {
    // The app plays its own animations without expressions: the light player is enough, and the
    // full player (which evaluates expressions found in animation files) never enters the bundle.
    alias: [
      {
        find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4096 },
});
