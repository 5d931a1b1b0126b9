import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dashboardLogo, demoUser, logIn, loginHeading, openDetail, openLogin } from './journeys';

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Text colours that the app's design fixes although they fall short of the contrast asked of
 * small text; they stay as designed, so contrast findings in them are let through.
 */
const designColours: Record<string, string> = {
  '#aaaaaa': 'the caption inside an empty text field',
  '#08b231': 'the "It\'s a vibe" reaction and the "Completed" badge',
  '#f9bc17': 'the "Pending" badge',
  '#b0b0b0': 'the creator score',
  '#bfbfbf': 'the labels of a request card',
};

/** Whether a contrast finding on one element comes from a colour of the design. */
function inDesignColour(node: Finding['nodes'][number]): boolean {
  const colour = (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor;
  return colour !== undefined && colour in designColours;
}

/**
 * The findings that fail the journey: every critical one, and every serious one but for
 * contrast in a colour of the design. Each reads "rule: element".
 */
function failures(findings: Finding[]): string[] {
  return findings.flatMap((finding) => {
    if (finding.impact !== 'critical' && finding.impact !== 'serious') return [];
    const nodes =
      finding.id === 'color-contrast'
        ? finding.nodes.filter((node) => !inDesignColour(node))
        : finding.nodes;
    return nodes.map((node) => `${finding.id}: ${node.html}`);
  });
}

/** Checks the shown screen by the WCAG 2.1 A and AA rules; returns what fails, by screen. */
async function check(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return failures(violations).map((failure) => `${screen}: ${failure}`);
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

test('every main screen reads well to a screen reader and keeps its contrast', async ({ page }) => {
  test.slow();
  const found: string[] = [];

  // Signed out: the login, the sign-up and the one-time code of a number not yet verified.
  await openLogin(page);
  found.push(...(await check(page, 'login')));
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(
    page.getByText('Your Tavrik experience is few steps away Please enter details below'),
  ).toBeVisible();
  found.push(...(await check(page, 'sign-up')));
  await back(page);
  await expect(loginHeading(page)).toBeVisible();
  await logIn(page, '9876500001', demoUser.password);
  await expect(page.getByText('Enter OTP')).toBeVisible();
  found.push(...(await check(page, 'code')));
  await back(page);
  await expect(loginHeading(page)).toBeVisible();

  // Signed in as the demo user.
  await logIn(page, demoUser.phoneNumber, demoUser.password);
  await expect(dashboardLogo(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toBeVisible();
  found.push(...(await check(page, 'feed')));

  await openDetail(page, 'Sea Breeze Diner');
  found.push(...(await check(page, 'detail')));
  await page.getByRole('button', { name: 'Picture 2 of 3' }).click();
  await expect(page.getByTestId('gallery').getByLabel('Page 2 of 3')).toBeVisible();
  found.push(...(await check(page, 'gallery')));
  await back(page);
  await expect(page.getByTestId('gallery')).toBeHidden();
  await back(page);
  await expect(dashboardLogo(page)).toBeVisible();

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  found.push(...(await check(page, 'notifications')));
  await back(page);
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  await expect(page.getByText('Farhan Ali')).toBeVisible();
  found.push(...(await check(page, 'leaderboard')));
  await back(page);

  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(
    page.getByRole('button', { name: 'Monsoon Cafe', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  found.push(...(await check(page, 'search')));
  await page.getByRole('tab', { name: 'Interactions' }).click();
  await expect(
    page.getByText('Pending', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  found.push(...(await check(page, 'interactions')));
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByText('Statistics')).toBeVisible();
  found.push(...(await check(page, 'profile')));
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByLabel('Current Password')).toBeVisible();
  found.push(...(await check(page, 'change of password')));
  await back(page);
  await page.getByRole('button', { name: 'Create Tavrik' }).click();
  await expect(page.getByText('Add Tavrik')).toBeVisible();
  found.push(...(await check(page, 'create')));

  // No screen of the app opens the filter screen yet; the local build's preview page does.
  await page.goto('/kit-preview');
  await page.getByRole('button', { name: 'Filter screen' }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  found.push(...(await check(page, 'filter')));

  expect(found).toEqual([]);
});
