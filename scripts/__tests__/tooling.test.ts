/**
 * @jest-environment node
 */
// The project's commands and the folders its checks skip.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import prettier from 'prettier';

const ROOT = path.resolve(__dirname, '../..');
const packageJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

test('every npm script that runs a project script finds it', () => {
  const named = Object.entries(packageJson.scripts).flatMap(([name, command]) =>
    [...command.matchAll(/\b(?:bash|tsx|node)\s+([\w./-]+\.(?:sh|ts|js))/g)].map((match) => ({
      name,
      file: match[1],
    })),
  );
  expect(named.map(({ name }) => name)).toEqual(expect.arrayContaining(['start', 'test', 'e2e']));
  const missing = named.filter(({ file }) => !fs.existsSync(path.join(ROOT, file)));
  expect(missing).toEqual([]);
});

// Any build output folder at the top is skipped; a source folder named alike is not.
const CASES: [string, boolean][] = [
  ['dist/_expo/static/js/web/entry.js', true],
  ['dist-e2e/_expo/static/js/web/entry.js', true],
  ['dist-android/_expo/static/js/android/entry.js', true],
  ['dist-release-check/_expo/static/js/web/entry.js', true],
  ['src/services/distance/index.ts', false],
];

// ESLint loads its config through a dynamic import, which Jest's module system refuses.
function eslintIgnored(files: string[]): boolean[] {
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(JSON.parse(process.argv[1]).map((file) => eslint.isPathIgnored(file)))
      .then((ignored) => process.stdout.write(JSON.stringify(ignored)));
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(files)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as boolean[];
}

test('ESLint skips every build output folder', () => {
  const files = CASES.map(([file]) => path.join(ROOT, file));
  expect(eslintIgnored(files)).toEqual(CASES.map(([, ignored]) => ignored));
});

test.each(CASES)('Prettier on %s: skipped %s', async (file, ignored) => {
  const info = await prettier.getFileInfo(path.join(ROOT, file), {
    ignorePath: path.join(ROOT, '.prettierignore'),
  });
  expect(info.ignored).toBe(ignored);
});
