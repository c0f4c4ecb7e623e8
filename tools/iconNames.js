// Which icon glyphs the app draws, read only from where the code names an icon:
//   - a view's `name` and `icon` props (`name="history"`, `icon="eraser"`,
//     `name={isOn ? 'volume-high' : 'volume-off'}`), in .tsx files;
//   - the catalogue's `icon` and `iconName` members (`icon: 'coffee'`);
//   - the list in src/ui/icons/iconNames.ts, for the names kept in data, put
//     together from parts or drawn by the material kit.
// Any other text, a comment or a word in the core that happens to be a glyph's
// name, stays out of the font.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const listFile = join('src', 'ui', 'icons', 'iconNames.ts');

const quoted = /(['"])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;
const iconProp = /\b(?:name|icon)=(?:"([^"]*)"|\{([^{}]*)\})/g;
const iconMember = /\b(?:icon|iconName):\s*(['"])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function namesIn(text, isView) {
  const names = [...text.matchAll(iconMember)].map((match) => match[2]);
  if (!isView) return names;
  for (const [, plain, expression] of text.matchAll(iconProp)) {
    if (plain !== undefined) names.push(plain);
    else names.push(...[...expression.matchAll(quoted)].map((match) => match[2]));
  }
  return names;
}

function listedNames(root) {
  const text = readFileSync(join(root, listFile), 'utf8');
  const list = /heldIconNames\s*=\s*\[([^\]]*)\]/.exec(text);
  if (list === null) throw new Error(`${listFile} has no heldIconNames list`);
  const entries = list[1].replace(/\/\/.*$/gm, '');
  return [...entries.matchAll(quoted)].map((match) => match[2]);
}

function findIconNames(root, fullMap) {
  const found = new Set(listedNames(root));
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const name of namesIn(readFileSync(file, 'utf8'), file.endsWith('.tsx'))) {
      found.add(name);
    }
  }
  return [...found].filter((name) => Object.hasOwn(fullMap, name)).sort();
}

module.exports = { findIconNames };
