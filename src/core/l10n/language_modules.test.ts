/*
 * Keeps the two lists of language modules in step with each other and with the message folders.
 * The device list is imported and run, while the web list is read as text and matched by a
 * pattern. The folder names on disk are the measure of which areas each language must hold.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { LANGUAGE_MODULES } from './language_modules';
import type { OtherLanguage } from './language_tables';

const areaFolders = readdirSync(join(__dirname, 'messages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();
const languages = Object.keys(LANGUAGE_MODULES.load) as OtherLanguage[];
// Jest cannot run the web's import() calls; each must name its own language's module.
const webSource = readFileSync(join(__dirname, 'language_modules.web.ts'), 'utf8');

describe('language modules', () => {
  it('are there for the ten languages besides English, on the device and on the web', () => {
    expect([...languages].sort()).toEqual(['bn', 'es', 'fil', 'hi', 'id', 'ja', 'ko', 'ms', 'pt', 'ru']);
    const webLoads = [...webSource.matchAll(/^ {4}(\w+): \(\) => import\('\.\/languages\/(\w+)'\)/gm)].map((m) => [m[1], m[2]]);
    // Pairs of key and file name in the device list's order; a key that imports another language's
    // file fails here.
    expect(webLoads).toEqual(languages.map((language) => [language, language]));
    expect(LANGUAGE_MODULES.atOnce).toBe(true);
    expect(webSource).toContain('atOnce: false');
  });

  // A new area folder needs `node scripts/gen_language_modules.mjs`.
  it.each(languages)('%s gathers the table of every message area', (language) => {
    expect(Object.keys(LANGUAGE_MODULES.load[language]()).sort()).toEqual(areaFolders);
  });
});
