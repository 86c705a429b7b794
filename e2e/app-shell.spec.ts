import { backend, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the app opens on its first route without errors or requests off the machine', async ({
  page,
  guard,
}) => {
  // Hold the version check a moment so the first route can be seen before it moves on.
  await page.route('**/order/v1/version/get', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText("What's your number?")).toBeVisible();
  expect(guard.consoleErrors).toEqual([]);
  expect(guard.offMachine).toEqual([]);
});
