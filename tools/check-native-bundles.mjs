// Type-checks the app as each phone resolves its imports: \`npm run typecheck\` only ever
// sees the plain (web) file of a pair, so a phone file that drifted from what the app
// imports would otherwise pass unseen.
// Then builds the Android and iOS JavaScript bundles the way a phone build does and reads
// their source maps: each must take the phone's file wherever the app has one for the
// phone (index.native.ts, index.ios.ts, ...), never the browser's file it stands in
// for, and no test code (fakes, test helpers, fixtures).
// Run: npm run check:native (exits 1 with the reasons when a bundle is wrong).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platforms = ['android', 'ios'];
const codeFile = /\.(ts|tsx|js|jsx|mjs)$/;

function filesUnder(folder) {
  return readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && codeFile.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** "src/a/index.native.ts" -> { base: "src/a/index", variant: "native" }; no variant for plain files. */
function split(file) {
  const match = /^(.*?)(?:\.(native|ios|android|web))?\.(ts|tsx|js|jsx|mjs)$/.exec(file);
  // fonts, images and data files have no platform variants
  return match ? { base: match[1], variant: match[2] } : { base: file, variant: undefined };
}

const appFiles = filesUnder('src');
const variants = new Map();
for (const file of appFiles) {
  const { base, variant } = split(file);
  if (variant === undefined) continue;
  variants.set(base, [...(variants.get(base) ?? []), variant]);
}

/** Test code: never part of an app bundle. */
function isTestCode(file) {
  return (
    /(^|\/)(test|e2e|bench|testing|fixtures|__mocks__|__tests__)\//.test(file) ||
    /\.(test|e2e)\.[jt]sx?$/.test(file) ||
    /(^|\/)fake\.[jt]sx?$/.test(file)
  );
}

function problemsOf(platform, sources) {
  const problems = [];
  const other = platforms.find((name) => name !== platform);
  const inBundle = new Set(sources);
  for (const file of sources) {
    const { base, variant } = split(file);
    if (isTestCode(file)) problems.push(`${file} is test code`);
    else if (variant === 'web') problems.push(`${file} is for the browser`);
    else if (variant === other) problems.push(`${file} is for ${other}`);
    else if (
      variant === undefined &&
      (variants.get(base) ?? []).some((kind) => kind === 'native' || kind === platform)
    ) {
      problems.push(`${file} is for the browser: the phone has its own file`);
    }
  }
  // a source map that lost the app's files would pass the checks above without a word
  for (const [base, kinds] of variants) {
    const phoneFile = [platform, 'native'].find((kind) => kinds.includes(kind));
    if (phoneFile === undefined) continue;
    const wanted = appFiles.find(
      (file) => split(file).base === base && split(file).variant === phoneFile,
    );
    if (!inBundle.has(wanted)) problems.push(`${wanted} is missing`);
  }
  return problems;
}

const outDir = mkdtempSync(join(tmpdir(), 'jack-coach-native-'));
let failed = false;
try {
  for (const platform of platforms) {
    // the project's settings, with the phone's files taking the place of the web ones
    const config = join(outDir, `tsconfig.${platform}.json`);
    writeFileSync(
      config,
      JSON.stringify({
        extends: join(root, 'tsconfig.json'),
        compilerOptions: {
          moduleSuffixes: [`.${platform}`, '.native', ''],
          typeRoots: [join(root, 'node_modules/@types')],
        },
        include: ['**/*.ts', '**/*.tsx'].map((pattern) => join(root, pattern)),
        exclude: ['node_modules', 'dist'].map((folder) => join(root, folder)),
      }),
    );
    const checked = spawnSync('npx', ['tsc', '--noEmit', '-p', config], {
      cwd: root,
      encoding: 'utf8',
    });
    if (checked.status !== 0) {
      failed = true;
      console.error(`${platform} types:\n${checked.stdout}${checked.stderr}`);
    } else {
      console.log(`${platform} types: the app checks with the ${platform} files in place`);
    }
  }
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outDir,
      '--source-maps',
      'external',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  const exportFailed = exported.status !== 0;
  if (exportFailed) {
    process.stdout.write(exported.stdout ?? '');
    process.stderr.write(exported.stderr ?? '');
    console.error('native bundles: the export failed');
    failed = true;
  }
  // after a failed export there are no bundles to read; the folder is still removed below.
  // A failed type check still lets the bundles be read, so one run reports both.
  for (const platform of exportFailed ? [] : platforms) {
    const folder = join(outDir, '_expo/static/js', platform);
    const maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
    if (maps.length === 0) {
      console.error(`${platform}: no bundle source map was written`);
      failed = true;
      continue;
    }
    const sources = maps.flatMap((name) =>
      JSON.parse(readFileSync(join(folder, name), 'utf8'))
        .sources.filter((source) => source.startsWith('/') && !source.includes('/node_modules/'))
        .map((source) => source.slice(1)),
    );
    const problems = problemsOf(platform, sources);
    if (problems.length > 0) {
      failed = true;
      console.error(`${platform} bundle:\n  ${problems.join('\n  ')}`);
    } else {
      console.log(
        `${platform} bundle: ${sources.length} app files, none for the browser, no test code`,
      );
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
