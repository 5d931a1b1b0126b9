import { expect, test } from './fixtures';

test('the app loads in the browser under its own name', async ({ page, api }) => {
  await api.reset();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('MyTavrik');
  await expect(page.getByRole('heading', { name: 'MyTavrik' })).toBeVisible();
  expect(errors).toEqual([]);
});
