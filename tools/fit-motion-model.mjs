// Fits the motion counter's model on every training recording and writes it to
// src/core/motion/model.ts. Run with `node tools/fit-motion-model.mjs` from the
// project, with ../shared/data/motion-sets beside it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';

import { loadCore, root } from './loadCore.mjs';
import { fitModel, hasRecordings, observe, readRecordings } from './motionModel.mjs';

if (!hasRecordings(root)) {
  console.log('No recordings at ../shared/data/motion-sets: nothing fitted.');
  process.exit(1);
}
const core = loadCore('src/core/motion/index.ts');
const recordings = readRecordings(root);
const model = fitModel(recordings.map((recording) => ({ recording, ...observe(core, recording) })));
const round = (value) => Number(value.toPrecision(6));
const list = (values) => `[${values.map(round).join(', ')}]`;
const target = join(root, 'src/core/motion/model.ts');
const network = (net) => `
  mean: ${list(net.mean)},
  scale: ${list(net.scale)},
  hidden: [${net.hidden.map(list).join(', ')}],
  hiddenBias: ${list(net.hiddenBias)},
  weights: ${list(net.weights)},
  bias: ${round(net.bias)},`;
const text = `// Made by tools/fit-motion-model.mjs from the training recordings; do not edit by hand.
import type { JackModel } from './gate';

export const jackModel: JackModel = {${network(model)}
  pocketSpread: ${round(model.pocketSpread)},
};
`;
// written as the house formatting has it, so a rerun on the same data changes nothing
const options = { ...(await prettier.resolveConfig(target)), filepath: target };
writeFileSync(target, await prettier.format(text, options));
console.log(`Fitted on ${recordings.length} recordings: src/core/motion/model.ts written.`);
