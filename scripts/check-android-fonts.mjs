// Checks the fonts that the Android export ships: the app's own fonts (assets/fonts) and the
// MaterialIcons icon font, and no other. The UI kit asks for every icon family by name, and
// metro.config.js keeps all but MaterialIcons out of the bundle; without that, each family brings
// its font (several MB in all) into the release. An icon font of another family is named.
//
// Usage: node scripts/check-android-fonts.mjs [export folder, default dist/android]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const exportDir = path.resolve(root, process.argv[2] ?? 'dist/android');
const FONT = /^(ttf|otf)$/i;

const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/** Digest to name of every font in a folder. */
function fontsIn(dir) {
  return new Map(
    readdirSync(dir)
      .filter((name) => FONT.test(path.extname(name).slice(1)))
      .map((name) => [md5(path.join(dir, name)), name]),
  );
}

const iconFonts = fontsIn(
  path.join(
    path.dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json')),
    'build',
    'vendor',
    'react-native-vector-icons',
    'Fonts',
  ),
);
const ownFonts = fontsIn(path.join(root, 'assets', 'fonts'));
const materialIcons = [...iconFonts].find(([, name]) => name === 'MaterialIcons.ttf')?.[0];
if (!materialIcons) throw new Error('@expo/vector-icons has no MaterialIcons.ttf');

const metadataFile = path.join(exportDir, 'metadata.json');
if (!existsSync(metadataFile)) throw new Error(`no Android export in ${exportDir}`);
const assets = JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata?.android?.assets;
if (!Array.isArray(assets) || assets.length === 0) {
  throw new Error(`${metadataFile} lists no Android assets`);
}

const shipped = assets
  .filter((asset) => FONT.test(asset.ext))
  .map((asset) => md5(path.join(exportDir, asset.path)));
const problems = [];
for (const digest of shipped) {
  if (digest === materialIcons || ownFonts.has(digest)) continue;
  const name = iconFonts.get(digest);
  problems.push(name ? `ships the icon font ${name}` : `ships a font that is not the app's`);
}
if (!shipped.includes(materialIcons)) problems.push('lacks MaterialIcons.ttf');

if (problems.length > 0) {
  for (const problem of problems) console.error(`FAILED: the Android export ${problem}`);
  process.exit(1);
}
console.log(
  `ok: the Android export ships ${shipped.length} fonts, MaterialIcons the only icon font`,
);
