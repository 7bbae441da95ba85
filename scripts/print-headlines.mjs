// Prints the composed shape headlines of every locale (see print-headlines.ts):
// `node scripts/print-headlines.mjs [locale tags]`.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./print-headlines.ts', import.meta.url).pathname);
module.main(process.argv.slice(2));
