// Start-up cost of the web bundle: `npm run bench:web`.
// Builds the app, serves the production build on a free port and prints
// - the initial JS: the gzip size of the scripts index.html loads before the first frame (its
//   entry script and everything that script imports statically), against the 200 kB budget;
// - the median first contentful paint of the landing screen over 5 cold loads in headless
//   Chromium at a phone viewport (412 x 915) with the CPU throttled 4 times.
// Options: --runs N (default 5), --no-build (measure the dist/ that is there).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveFolder } from '../e2e/support/staticServer.ts';
import { findChromium } from './findChromium.mjs';

const BUDGET_KB = 200;
const PHONE = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');

const dist = resolve('dist');
if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The entry scripts of index.html and every chunk they import statically, as dist paths. */
function initialScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => join(dist, match[1]));
  const seen = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    // Static imports only: `import {...} from "./x.js"` and `import "./x.js"`, not import().
    for (const match of code.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[^'"();]*?\sfrom\s*)?["']([^"']+\.js)["']/g,
    )) {
      pending.push(resolve(dirname(file), match[1]));
    }
  }
  return [...seen];
}

const scripts = initialScripts();
const sizes = scripts.map((file) => ({
  file: file.slice(dist.length + 1),
  raw: readFileSync(file).length,
  gzip: gzipSync(readFileSync(file), { level: 9 }).length,
}));
const totalGzipKb = sizes.reduce((sum, { gzip }) => sum + gzip, 0) / 1000;
console.log('Initial JS (loaded by index.html before the first frame):');
for (const { file, raw, gzip } of sizes.sort((a, b) => b.gzip - a.gzip)) {
  console.log(`  ${file}  ${(raw / 1000).toFixed(1)} kB, ${(gzip / 1000).toFixed(1)} kB gzip`);
}
console.log(`  total ${totalGzipKb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)`);

const server = await serveFolder(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const paints = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(server.url, { waitUntil: 'load' });
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 60_000 },
    );
    paints.push(await fcp.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
const sorted = [...paints].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(
  `First contentful paint of the landing screen, phone ${PHONE.width} x ${PHONE.height}, ` +
    `CPU / ${CPU_SLOWDOWN}, ${runs} cold loads: median ${median.toFixed(0)} ms ` +
    `(${sorted.map((ms) => ms.toFixed(0)).join(', ')})`,
);
if (totalGzipKb > BUDGET_KB) {
  console.error(`The initial JS is over its budget of ${BUDGET_KB} kB gzip.`);
  process.exit(1);
}
