import { backend, expect, FAILED_LOAD, test, press } from './support';

const CHECK_VERSION = '/order/v1/version/get';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

async function checkVersionBodies(request: Parameters<typeof backend.log>[0]) {
  const log = await backend.log(request);
  return log
    .filter((entry) => entry.path === CHECK_VERSION)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

test('a first start goes from the splash to the mobile-number step', async ({
  page,
  request,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByText("What's your number?")).toBeVisible();
  await expect(page.getByLabel('Tavrin')).toHaveCount(0);

  const bodies = await checkVersionBodies(request);
  expect(bodies).toHaveLength(1);
  expect(Object.keys(bodies[0])).toEqual([
    'api_key',
    'hack_api_key',
    'merchant_id',
    'version_code',
    'build_number',
    'client_platform',
  ]);
  expect(bodies[0]).toMatchObject({
    merchant_id: '1001',
    version_code: '1.0.0',
    build_number: '1',
    client_platform: 'android',
  });

  const settings = (await backend.log(request)).filter(
    (entry) => entry.path === '/order/v1/merchant/get',
  );
  expect(settings.map((entry) => Object.keys(JSON.parse(entry.body)))).toEqual([
    ['api_key', 'hack_api_key', 'merchant_id'],
  ]);
  expect(guard.consoleErrors).toEqual([]);
  expect(guard.offMachine).toEqual([]);
});

test('a failed version check offers a retry that posts it again', async ({
  page,
  request,
  guard,
}) => {
  guard.allowConsoleErrors(FAILED_LOAD);
  await backend.fault(request, 'order/v1/version/get', 'http500', 1);
  await page.goto('/');

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('An error occurred. Retry?');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  expect(await checkVersionBodies(request)).toHaveLength(1);

  await press(dialog.getByRole('button', { name: 'Retry' }));
  await expect(page.getByText("What's your number?")).toBeVisible();
  const bodies = await checkVersionBodies(request);
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual(bodies[0]);
});

test('"Cancel" leaves the splash without its loader', async ({ page, request, guard }) => {
  guard.allowConsoleErrors(FAILED_LOAD);
  await backend.fault(request, 'order/v1/version/get', 'http500', 1);
  await page.goto('/');

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await press(dialog.getByRole('button', { name: 'Cancel' }));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel('Tavrin')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await checkVersionBodies(request)).toHaveLength(1);
});

test.describe('a forced update stops the start at its alert', () => {
  for (const scenario of ['forceUpdate', 'failureForceUpdate']) {
    test(scenario, async ({ page, request }) => {
      await backend.scenario(request, { checkVersion: scenario });
      await page.goto('/');

      const dialog = page.getByRole('alertdialog', { name: 'Update Available' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Kindly update the app to the latest version');
      await expect(dialog.getByRole('button')).toHaveText(['OK']);
      await expect(page.getByText("What's your number?")).toHaveCount(0);
    });
  }
});

test('an app that is switched off stays on the splash without a dialog', async ({
  page,
  request,
}) => {
  await backend.scenario(request, { checkVersion: 'appStatusFalse' });
  await page.goto('/');
  await expect(page.getByLabel('Tavrin')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await checkVersionBodies(request)).toHaveLength(1);
});
