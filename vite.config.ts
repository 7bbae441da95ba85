import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { faceModelAssets } from './scripts/viteFaceModels.ts';

export default defineConfig({
  plugins: [react(), faceModelAssets()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4096 },
});
