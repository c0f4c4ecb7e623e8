// The project's own lint config, run on a snippet as if it sat at a given path.
import { ESLint } from 'eslint';

// the config is handed over as loaded: jest cannot run ESLint's own dynamic import of it
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** How many times `ruleId` objects to `code` in a file at `filePath`. */
export async function lintErrors(code: string, filePath: string, ruleId: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === ruleId).length;
}
