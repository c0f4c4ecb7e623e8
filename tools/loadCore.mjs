// Transpiles a core module and the core modules it imports into a scratch
// folder as CommonJS, so plain Node can run the same code the app ships.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function loadCore(entry) {
  const out = mkdtempSync(join(tmpdir(), 'jack-bench-'));
  const pending = [resolve(root, entry)];
  const done = new Set();
  while (pending.length > 0) {
    const source = pending.pop();
    if (done.has(source)) continue;
    done.add(source);
    // the '@/' alias (src/) becomes a relative path, which plain Node can follow
    const text = readFileSync(source, 'utf8').replace(/from '@\/([^']+)'/g, (_, path) => {
      const relativePath = relative(dirname(source), join(root, 'src', path))
        .split(sep)
        .join('/');
      return `from '${relativePath.startsWith('.') ? relativePath : `./${relativePath}`}'`;
    });
    for (const [, specifier] of text.matchAll(/from '(\.{1,2}\/[^']+)'/g)) {
      pending.push(resolve(dirname(source), `${specifier}.ts`));
    }
    const { outputText } = ts.transpileModule(text, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: source,
    });
    const target = join(out, relative(root, source)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
  const module = createRequire(import.meta.url)(join(out, entry).replace(/\.ts$/, '.js'));
  rmSync(out, { recursive: true, force: true });
  return module;
}
