// Times the three drawing pipelines on a 12-megapixel photo in Node: `npm run bench`.
// The benchmark itself is TypeScript (scripts/bench.ts), loaded through Vite's module runner.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname);
await module.main(process.argv.slice(2));
