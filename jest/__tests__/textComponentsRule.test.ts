/**
 * @jest-environment node
 */
// The app's texts carry the font and the fixed text size only because no screen can draw the
// bare components: the lint rules bar them.
import { ESLint } from 'eslint';

// The project's own rules, handed over directly (Jest cannot load the config file itself).
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../../eslint.config.js'),
    // The texts linted here are no files of the project, so they are read without their types.
    {
      languageOptions: { parserOptions: { projectService: false } },
      rules: { '@typescript-eslint/no-floating-promises': 'off' },
    },
  ],
});

async function problems(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

test.each([
  ["import { Text } from 'react-native';", true],
  ["import { TextInput, View } from 'react-native';", true],
  ["import { Alert } from 'react-native';", true],
  ["import { View } from 'react-native';", false],
])(
  'under src/, `%s` is refused: %s',
  async (line, refused) => {
    const found = await problems(`${line}\nexport const x = 1;\n`, 'src/screens/home/Example.tsx');
    expect(found.includes('no-restricted-imports')).toBe(refused);
  },
  30_000,
);

test('the app text component itself may use the bare one', async () => {
  const found = await problems(
    "import { Text } from 'react-native';\nexport const x = Text;\n",
    'src/components/AppText.tsx',
  );
  expect(found).not.toContain('no-restricted-imports');
}, 30_000);
