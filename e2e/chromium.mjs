// Finds Debian's Chromium (CHROME_PATH or PATH); installs it when absent and running as root.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Headless Chromium on a machine whose network reaches only its own services: no GPU, and none of
// the browser's own connections (updates, sync, QUIC), which would be refused at every start.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * "command -v" is built into the shell, hence execSync. It fails for an unknown name, which
 * becomes an empty string so that callers can chain names with ||.
 */
function onPath(name) {
  try {
    return execSync(`command -v ${name}`, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROME_PATH;
  // A CHROME_PATH that names no existing file is passed over and the search goes on in PATH.
  if (configured && existsSync(configured)) return configured;
  const found = onPath('chromium') || onPath('chromium-browser');
  if (found) return found;
  // Where getuid does not exist, as on Windows, this is false and the error below is thrown.
  if (install && process.getuid?.() === 0) {
    console.log('Installing Debian chromium ...');
    execFileSync(
      'bash',
      [
        '-c',
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null',
      ],
      {
        stdio: 'inherit',
      },
    );
    return onPath('chromium');
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROME_PATH');
}
