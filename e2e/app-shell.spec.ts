import { backend, expect, seedStore, SIGN_IN_SKIPPED, test } from './support';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the app opens on its first route without errors or requests off the machine', async ({
  page,
  guard,
}) => {
  // Hold the version check until the first route has been seen, so it cannot move on before.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/order/v1/version/get', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  release();
  await expect(page.getByText("What's your number?")).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
  expect(guard.offMachine).toEqual([]);
});

test('texts fall back to the system sans-serif stack and the page has the app icon', async ({
  page,
  request,
  guard,
}) => {
  await page.goto('/');
  const heading = page.getByText("What's your number?");
  await expect(heading).toBeVisible();
  const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^NeutraText-Book,.*sans-serif$/);

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  expect(guard.consoleErrors).toEqual([]);
});

test('a screen that fails to draw shows the error screen; the console gets its label and kind only', async ({
  page,
  guard,
}) => {
  // The top bar reads the stored balance while it draws: hand it a stored value that throws,
  // when read, an error whose message quotes a page a proxy sent back.
  await seedStore(page, SIGN_IN_SKIPPED);
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key !== 'tavrin:loyaltyPoints') return getItem.call(this, key);
      const poisoned = {
        startsWith(): never {
          throw new SyntaxError(`Unexpected token '<', "<html><bod"... is not valid JSON`);
        },
      };
      return poisoned as unknown as string;
    };
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  guard.allowConsoleErrors(/^Screen failed to draw: SyntaxError$/);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start again' })).toBeVisible();
  expect(guard.consoleErrors).toContain('Screen failed to draw: SyntaxError');
  expect(lines.filter((text) => /<html>|Unexpected token|not valid JSON/.test(text))).toEqual([]);
});
