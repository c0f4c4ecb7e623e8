/**
 * @jest-environment node
 */
// The guides send a reader to files by their paths: every path they name must be
// in the repository, so a file that moves or goes takes its mention with it.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');
const guides = ['README.md', 'CONTRIBUTING.md', 'src/core/motion/README.md'];
const topFolders = ['src', 'test', 'tools', 'bench', 'e2e', 'docs', 'public', 'assets', '.ci'];

/** The repository paths a guide names in backticks or in a link. */
export function namedPaths(text: string): string[] {
  const candidates = [
    ...[...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]!),
    ...[...text.matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]!),
  ];
  return (
    candidates
      .map((path) => path.replace(/^\.\//, '').replace(/[:,.]+$/, ''))
      .filter((path) => topFolders.some((folder) => path.startsWith(`${folder}/`)))
      // placeholders (`src/platform/<service>/`) and globs name no one file
      .filter((path) => !/[<>*…]/.test(path))
  );
}

/** The folders whose names the layout list must give. */
function folders(under: string): string[] {
  return readdirSync(join(root, under), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${under}/${entry.name}/`);
}

describe('the guides', () => {
  it.each(guides)('%s names only paths that exist', (guide) => {
    const text = readFileSync(join(root, guide), 'utf8');
    // motion's README names its files from its own folder
    const base = guide.includes('/') ? guide.slice(0, guide.lastIndexOf('/') + 1) : '';
    const named = namedPaths(text);
    const missing = named.filter(
      (path) => !existsSync(join(root, path)) && !existsSync(join(root, base, path)),
    );
    expect(missing).toEqual([]);
  });

  it("README's layout names every folder of src/ and the repository's own", () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const layout = readme.slice(readme.indexOf('## Layout'));
    const expected = [...folders('src'), 'test/', 'tools/', 'docs/', 'e2e/', 'bench/', 'public/'];
    expect(expected.filter((folder) => !layout.includes(folder))).toEqual([]);
  });

  it('finds the paths a guide names, and leaves placeholders and other words alone', () => {
    expect(
      namedPaths(
        'See `src/core/store.ts`, [shots](docs/home.png), `src/platform/<service>/`, `npm test`, `x.native.ts`.',
      ),
    ).toEqual(['src/core/store.ts', 'docs/home.png']);
  });
});
