// Which icon glyphs the app draws: every quoted text in src/ that names a glyph of
// the full set, plus the names the code puts together or that the material kit
// uses inside its own controls.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const builtFromParts = ['trending-up', 'trending-down', 'trending-neutral'];
const usedByTheKit = ['arrow-left', 'chevron-left', 'close', 'check', 'menu-down'];

// the message catalogues and their code name no glyphs: their texts would only
// match a glyph's name by chance
const notNamingGlyphs = join('src', 'i18n');

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (path.endsWith(notNamingGlyphs)) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function findIconNames(root, fullMap) {
  const found = new Set([...builtFromParts, ...usedByTheKit]);
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g,
    )) {
      if (Object.hasOwn(fullMap, name)) found.add(name);
    }
  }
  return [...found].filter((name) => Object.hasOwn(fullMap, name)).sort();
}

module.exports = { findIconNames };
