/**
 * @jest-environment node
 */
// The lint keeps the app's layers: an import from a folder above fails, one from below passes.
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const RULE = '@typescript-eslint/no-restricted-imports';

// ESLint loads its config through a dynamic import, which Jest's module system refuses. Only
// the layer rule runs, on files that need not exist, so the type-aware settings are left out.
function layerErrors(cases: { file: string; source: string }[]): number[] {
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({
      cwd: process.cwd(),
      ruleFilter: ({ ruleId }) => ruleId === ${JSON.stringify(RULE)},
      overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    });
    Promise.all(
      JSON.parse(process.argv[1]).map(({ file, source }) =>
        eslint.lintText(source, { filePath: file }).then(([result]) =>
          result.messages.filter((message) => message.ruleId === ${JSON.stringify(RULE)}).length,
        ),
      ),
    ).then((counts) => process.stdout.write(JSON.stringify(counts)));
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as number[];
}

const CASES: [file: string, imported: string, refused: boolean][] = [
  ['src/services/menu/probe.ts', '@/screens/webview', true],
  ['src/services/menu/probe.ts', '@/components', true],
  ['src/services/menu/probe.ts', '@/app/routes', true],
  ['src/services/menu/probe.ts', '@/platform/storage', false],
  ['src/components/Header/probe.ts', '@/screens/webview/useWebView', true],
  ['src/components/Header/probe.ts', '@/app/StackNavigator', true],
  ['src/components/Header/probe.ts', '@/app/useNavigationCustom', false],
  ['src/screens/home/probe.ts', '@/services/api', false],
  ['src/platform/curbside/probe.ts', '@/services/storage', true],
  ['src/platform/curbside/probe.ts', '@/services/log', false],
  ['src/texts/probe.ts', '@/services/storage', true],
  ['src/theme/probe.ts', '@/platform/device', true],
  ['src/app/probe.ts', '@/screens/home', false],
  ['src/services/menu/__tests__/probe.test.ts', '@/app/routes', false],
];

// One lint run for the whole table: starting ESLint once per case is slow.
let counts: number[] = [];
beforeAll(() => {
  counts = layerErrors(
    CASES.map(([file, imported]) => ({
      file: path.join(ROOT, file),
      source: `import { probe } from '${imported}';\n\nexport const used = probe;\n`,
    })),
  );
}, 60000);

test.each(CASES.map((row, index) => [...row, index] as const))(
  'in %s an import of %s is refused: %s',
  (_file, _imported, refused, index) => {
    expect(counts[index]).toBe(refused ? 1 : 0);
  },
);
