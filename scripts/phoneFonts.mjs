// The fonts a phone has for the app's scripts: Noto CJK (Chinese, Japanese, Korean) and Noto's
// core set (Devanagari, Arabic and the rest). The end-to-end layout checks measure texts in them;
// when they are missing and this runs as root on a machine with apt, Debian's packages are
// installed. Without them the checks still hold, measured in the fonts the machine has.
import { spawnSync } from 'node:child_process';

const PACKAGES = ['fonts-noto-cjk', 'fonts-noto-core'];
/** Languages whose script only those packages cover here. */
const PROBES = ['ja', 'hi'];

function hasFontFor(lang) {
  const found = spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
  if (found.error) return undefined; // no fontconfig: nothing to ask
  return found.status === 0 && found.stdout.trim() !== '';
}

export function ensurePhoneFonts() {
  const missing = PROBES.filter((lang) => hasFontFor(lang) === false);
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.log(
      `No font for ${missing.join(', ')}: the layout checks measure in the fonts at hand.`,
    );
    return;
  }
  console.log(`Fonts for ${missing.join(', ')} are missing: installing ${PACKAGES.join(', ')}...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '-qq', ...PACKAGES], { stdio: 'inherit', env })
      .status === 0;
  const ok =
    install() ||
    (spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env }).status === 0 && install());
  if (!ok)
    console.log('Installing the fonts failed: the layout checks measure in the fonts at hand.');
}
