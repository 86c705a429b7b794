import { backend, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the app opens on its first route without errors or requests off the machine', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'SplashScreen' })).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
  expect(guard.offMachine).toEqual([]);
});
