// Readies the exported scripts of a web build for the browser:
// `node tools/prepare-scripts.mjs [dist]` (npm run build:web runs it right after the
// export).
// - The page's main script and the other screens' script start with V8's compile
//   hint (`//# allFunctionsCalledOnLoad`): Chromium compiles them while they
//   download, off the page's thread, instead of function by function as home first
//   draws or a screen first opens. Other browsers read a comment.
// - Every script is named by its content's hash. Expo names the deferred scripts so
//   but not the main one; renamed, it can be cached for good like the others, and
//   the service worker takes the copy the page has just loaded instead of fetching
//   it again. A script whose name changes is renamed where others load it too.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dist = resolve(process.argv[2] ?? 'dist');
const scripts = join(dist, '_expo/static/js/web');
const page = join(dist, 'index.html');
if (!existsSync(page) || !existsSync(scripts)) {
  console.error(`${dist} holds no exported web build`);
  process.exit(1);
}

const compileHint = '//# allFunctionsCalledOnLoad\n';
const hinted = /^(index|DeferredScreens)-[0-9a-f]{32}\.js$/;
const scriptFiles = () => readdirSync(scripts).filter((name) => name.endsWith('.js'));

for (const name of scriptFiles().filter((file) => hinted.test(file))) {
  const text = readFileSync(join(scripts, name), 'utf8');
  if (!text.startsWith(compileHint)) writeFileSync(join(scripts, name), compileHint + text);
}

// a renamed script changes the scripts that load it: go on until every name holds
for (let changed = true; changed;) {
  changed = false;
  for (const name of scriptFiles()) {
    const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
    if (!match) continue;
    const hash = createHash('md5')
      .update(readFileSync(join(scripts, name)))
      .digest('hex');
    if (hash === match[2]) continue;
    const renamed = `${match[1]}-${hash}.js`;
    renameSync(join(scripts, name), join(scripts, renamed));
    for (const file of [page, ...scriptFiles().map((other) => join(scripts, other))]) {
      const text = readFileSync(file, 'utf8');
      if (text.includes(`/${name}`))
        writeFileSync(file, text.replaceAll(`/${name}`, `/${renamed}`));
    }
    console.log(`${name} -> ${renamed}`);
    changed = true;
  }
}
