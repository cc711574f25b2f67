import { expect, test } from './fixtures';

test('the app opens in the browser without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle("Tavro's");
  await expect(page.getByText("Tavro's").first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the app reaches the dev gateway through its own origin', async ({ page, gateway }) => {
  await page.goto('/');
  const answer = await page.evaluate(async () => {
    const response = await fetch('/mobile-client-gateway/health');
    return response.json();
  });
  expect(answer).toMatchObject({ serviceStatus: 'SUCCESS' });
  const logged = await gateway.requests();
  expect(logged.map((request) => request.path)).toContain('/health');
});
