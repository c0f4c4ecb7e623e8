// Gives each script of an exported web build a name that follows its content:
// `node tools/name-by-content.mjs [dist]` (npm run build:web runs it right after the
// export). Expo names the deferred scripts by their content's hash but not the page's
// main script; renamed, it can be cached for good like the others, and the service
// worker takes the copy the page has just loaded instead of fetching it again.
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

let html = readFileSync(page, 'utf8');
for (const name of readdirSync(scripts)) {
  const match = /^(.*)-([0-9a-f]{32})\.js$/.exec(name);
  if (!match) continue;
  const hash = createHash('md5')
    .update(readFileSync(join(scripts, name)))
    .digest('hex');
  if (hash === match[2]) continue;
  const renamed = `${match[1]}-${hash}.js`;
  // only the page refers to the main script; a deferred one is named by its content already
  if (!html.includes(`/${name}`)) {
    console.error(`${name} is not named by its content and the page does not load it`);
    process.exit(1);
  }
  renameSync(join(scripts, name), join(scripts, renamed));
  html = html.replaceAll(`/${name}`, `/${renamed}`);
  console.log(`${name} -> ${renamed}`);
}
writeFileSync(page, html);
