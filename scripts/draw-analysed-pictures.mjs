// Draws the pictures of a real analysed face (see draw-analysed-pictures.ts for the list):
// `node scripts/draw-analysed-pictures.mjs`. The script is TypeScript, loaded through Vite's runner.
import { runnerImport } from 'vite';

const { module } = await runnerImport(
  new URL('./draw-analysed-pictures.ts', import.meta.url).pathname,
);
await module.main();
