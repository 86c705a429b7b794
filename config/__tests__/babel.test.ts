/**
 * @jest-environment node
 */
// The bundler's Babel set-up puts the curbside app token of the platform being bundled in
// place of its marker, and keys its cache on the platform and on the tokens.
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const babel = require('@babel/core') as typeof import('@babel/core');

const CONFIG_FILE = path.join(__dirname, '..', '..', 'babel.config.js');
const SOURCE = 'export const token = process.env.TAVRIN_CURBSIDE_APP_TOKEN;';
const TOKEN_NAMES = ['FLYBUY_API_TOKEN', 'FLYBUY_Android_TOKEN', 'FLYBUY_IOS_TOKEN'] as const;

/** The module as the bundler transforms it for `platform`. */
function bundled(platform: string): string {
  const result = babel.transformSync(SOURCE, {
    configFile: CONFIG_FILE,
    babelrc: false,
    filename: path.join(__dirname, 'curbsideToken.ts'),
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform } as babel.TransformCaller,
  });
  return result?.code ?? '';
}

/** The token the transformed module exports. */
function tokenOf(code: string): unknown {
  const exports: { token?: unknown } = {};
  new Function('exports', 'process', code)(exports, { env: {} });
  return exports.token;
}

const saved = Object.fromEntries(TOKEN_NAMES.map((name) => [name, process.env[name]]));

function setTokens(tokens: Partial<Record<(typeof TOKEN_NAMES)[number], string>>) {
  for (const name of TOKEN_NAMES) {
    if (tokens[name] === undefined) delete process.env[name];
    else process.env[name] = tokens[name];
  }
}

afterEach(() => setTokens(saved));

const TOKENS = {
  FLYBUY_API_TOKEN: 'api-token-5b7e21',
  FLYBUY_Android_TOKEN: 'android-token-9d04c6',
  FLYBUY_IOS_TOKEN: 'ios-token-e83a1f',
};

test.each([
  ['web', ''],
  ['android', TOKENS.FLYBUY_Android_TOKEN],
  ['ios', TOKENS.FLYBUY_IOS_TOKEN],
])('the %s bundle holds its own app token and no other', (platform, token) => {
  setTokens(TOKENS);
  const code = bundled(platform);
  expect(tokenOf(code)).toBe(token);
  expect(code).not.toContain('TAVRIN_CURBSIDE_APP_TOKEN');
  const others = Object.values(TOKENS).filter((value) => value !== token);
  expect(others.filter((value) => code.includes(value))).toEqual([]);
});

test('a set-up made for one platform or one token is not reused for another', () => {
  setTokens(TOKENS);
  expect(tokenOf(bundled('android'))).toBe(TOKENS.FLYBUY_Android_TOKEN);
  expect(tokenOf(bundled('web'))).toBe('');
  setTokens({ ...TOKENS, FLYBUY_Android_TOKEN: 'android-token-new-71f0' });
  expect(tokenOf(bundled('android'))).toBe('android-token-new-71f0');
  setTokens({});
  expect(tokenOf(bundled('android'))).toBe('');
});
