/*
 * Runs the manifest tool as a separate Node process on a scratch folder, then compares what it
 * leaves there with the English manifest and the catalogues. The tool gets only the folder's path,
 * so a test must put the English manifest there before calling it. Each test has a fresh folder,
 * which lets the directory listings be checked in full.
 */
import { execFileSync } from 'child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { catalogueLoaders } from '@/i18n/catalogues';
import { en } from '@/i18n/en';
import type { Catalogue } from '@/i18n/types';

// The web build's manifests: the English one as public/ holds it, and one per other
// language with that language's description, written by tools/make-manifests.mjs.
const root = join(__dirname, '..');
const englishFile = join(root, 'public/manifest.webmanifest');
const english = JSON.parse(readFileSync(englishFile, 'utf8'));

/**
 * execFileSync throws when the tool exits with a failure, and with piped output the error's
 * message includes what the tool wrote to stderr. The refusal test matches on that message.
 */
function makeManifests(dist: string) {
  return execFileSync(process.execPath, [join(root, 'tools/make-manifests.mjs'), dist], {
    encoding: 'utf8',
    stdio: 'pipe',
  });
}

describe('the installable app in every language', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'jack-manifests-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('describes the app in English as the catalogue does', () => {
    expect(english).toMatchObject({ lang: 'en', description: en.webApp.description });
  });

  it("gives every other language the English manifest with that language's description", async () => {
    copyFileSync(englishFile, join(dist, 'manifest.webmanifest'));
    makeManifests(dist);

    const languages = Object.keys(catalogueLoaders) as (keyof typeof catalogueLoaders)[];
    // Both sides are sorted so that listing order does not matter; a missing or an extra file
    // fails.
    expect(readdirSync(dist).sort()).toEqual(
      ['manifest.webmanifest', ...languages.map((tag) => `manifest-${tag}.webmanifest`)].sort(),
    );
    for (const language of languages) {
      const catalogue: Catalogue = (await catalogueLoaders[language]()).default;
      const manifest = JSON.parse(
        readFileSync(join(dist, `manifest-${language}.webmanifest`), 'utf8'),
      );
      const description = (catalogue.webApp as Catalogue).description;
      // lang and description come after the spread, so they replace the English values while every
      // other field must stay equal.
      expect(manifest).toEqual({ ...english, lang: language, description });
      // Catches a description left in English, which the comparison above would accept.
      expect(description).not.toBe(en.webApp.description);
    }
  });

  it('refuses an English manifest that no longer says what the catalogue says', () => {
    writeFileSync(
      join(dist, 'manifest.webmanifest'),
      JSON.stringify({ ...english, description: 'Something else' }),
    );
    expect(() => makeManifests(dist)).toThrow(/webApp\.description/);
    // The refusal must come before any writing: only the file placed by this test remains.
    expect(readdirSync(dist)).toEqual(['manifest.webmanifest']);
  });
});
