// Writes the installable web app's manifest in every language the app speaks:
// `node tools/make-manifests.mjs [dist]` (npm run build:web runs it after the export,
// before the service worker is written).
//
// public/manifest.webmanifest is the English one, copied into the build as it is. Each
// other language gets manifest-<language>.webmanifest beside it: the same manifest with
// that language's description (the catalogue's `webApp.description`) and its `lang`.
// The page points its manifest link at the file of the language on screen, so a phone
// installs the app with its description in that language. The name stays "Jack Coach"
// in every language: it is the app's brand.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const i18n = join(root, 'src/i18n');

/** A catalogue module, compiled from its TypeScript (catalogues import only each other). */
function load(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const requireHere = (name) =>
    name.startsWith('.') ? load(resolve(dirname(file), `${name}.ts`)) : require(name);
  new Function('exports', 'require', 'module', outputText)(module.exports, requireHere, module);
  return module.exports;
}

/** Every language besides English and its catalogue's file, as the app loads them. */
function otherLanguages() {
  const loaders = readFileSync(join(i18n, 'catalogues.ts'), 'utf8');
  const found = [...loaders.matchAll(/'?([\w-]+)'?: \(\) => import\('\.\/([\w-]+)'\)/g)];
  if (found.length === 0) throw new Error('src/i18n/catalogues.ts names no catalogue');
  const languages = found.map(([, language, file]) => ({
    language,
    file: join(i18n, `${file}.ts`),
  }));
  // the pseudo-language's texts are made from the English ones as the page loads them;
  // its manifest from pseudo.ts, the same texts made from en.ts
  if (/'en-XA': pseudoFromEnglish/.test(loaders)) {
    languages.push({ language: 'en-XA', file: join(i18n, 'pseudo.ts') });
  }
  return languages;
}

const dist = resolve(process.argv[2] ?? 'dist');
const englishFile = join(dist, 'manifest.webmanifest');
if (!existsSync(englishFile)) {
  console.error(`${englishFile} not found: export the web build first`);
  process.exit(1);
}
const english = JSON.parse(readFileSync(englishFile, 'utf8'));
const englishDescription = load(join(i18n, 'en.ts')).en.webApp.description;
if (english.description !== englishDescription) {
  console.error(
    `public/manifest.webmanifest describes the app otherwise than en.ts's webApp.description`,
  );
  process.exit(1);
}

const written = [];
for (const { language, file } of otherLanguages()) {
  const { description } = load(file).default.webApp;
  const manifest = { ...english, lang: language, description };
  writeFileSync(join(dist, `manifest-${language}.webmanifest`), `${JSON.stringify(manifest)}\n`);
  written.push(language);
}
console.log(`manifests: en (as public/ holds it), ${written.join(', ')}`);
