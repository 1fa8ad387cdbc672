// Fonts for the scripts of the translated tables. Debian's Chromium brings Latin and Chinese
// faces; without a Thai and a Hangul face it draws those texts as empty boxes.
import { execFileSync, execSync } from 'node:child_process';

/** Debian package of a face for each script, by the fontconfig language that shows it is there. */
const scriptFonts = [
  ['th', 'fonts-tlwg-garuda-ttf'],
  ['ko', 'fonts-nanum'],
  ['ja', 'fonts-droid-fallback'],
  ['zh-tw', 'fonts-droid-fallback'],
];

function hasFontFor(language) {
  try {
    return execSync(`fc-list :lang=${language} family`, { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Installs the missing faces when running as root; otherwise names them. */
export function ensureScriptFonts() {
  const missing = [
    ...new Set(scriptFonts.filter(([lang]) => !hasFontFor(lang)).map(([, pkg]) => pkg)),
  ];
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    console.warn(`Fonts missing for some scripts; install: ${missing.join(' ')}`);
    return;
  }
  console.log(`Installing fonts: ${missing.join(' ')} ...`);
  execFileSync(
    'bash',
    [
      '-c',
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')} >/dev/null`,
    ],
    { stdio: 'inherit' },
  );
}
