// Writes a brotli (.br) and a gzip (.gz) copy beside each text file and font of an
// exported web build: `node tools/compress-build.mjs [dist]` (npm run build:web runs
// it last). tools/serve.mjs sends them to browsers that take them; any static host
// that serves precompressed files can do the same (README).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { compressible } from './serve.mjs';

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

export function compressBuild(dist) {
  let raw = 0;
  let brotli = 0;
  for (const file of filesUnder(dist).filter((path) => compressible.has(extname(path)))) {
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    raw += statSync(file).size;
    brotli += br.length;
  }
  return { raw, brotli };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { raw, brotli } = compressBuild(dist);
  console.log(
    `compressed: ${(raw / 1024).toFixed(0)} KiB of text and fonts, ${(brotli / 1024).toFixed(0)} KiB brotli`,
  );
}
