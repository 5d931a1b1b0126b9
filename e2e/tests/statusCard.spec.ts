/*
 * Uses one request, the sending of the priority order, to check how failures are reported: a
 * server error in the status card, a lost connection in the top banner. `openPriorityPreference`
 * brings both tests to the same screen with its guide closed, and the failure is arranged after
 * that, so that signing in is not disturbed. Both reports must go by themselves and leave the user
 * on that screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LocalApiControl } from './fixtures';
import { closePriorityGuide, openSignedIn, submitOrder, type Member } from './journeys';

// A signed-in user without a bird is sent to order the priority preferences; sending
// that order is a request whose failures the status card and the top banner report.
const newUser: Member = { countryCode: '+91', phoneNumber: '9876500002', password: 'Tavrik@123' };

/**
 * The heading is awaited before the guide is closed, so that the app has finished sending the user
 * on from the dashboard.
 */
async function openPriorityPreference(page: Page, api: LocalApiControl) {
  await openSignedIn(page, api, newUser);
  await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeVisible();
  await closePriorityGuide(page);
}

test('a failed request shows the server message in the status card, which lets touches through and fades', async ({
  page,
  api,
}) => {
  await openPriorityPreference(page, api);
  await api.override({
    method: 'POST',
    service: 'api',
    path: 'account/updatePriorityPreference',
    status: 500,
    body: { status: 0, message: 'The preferences could not be saved right now.' },
    times: 1,
  });

  await submitOrder(page);
  // Other alerts may be on the page; the title text picks out the card.
  const card = page.getByRole('alert').filter({ hasText: 'Error!' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('The preferences could not be saved right now.');
  // Taken once the card is seen, so the time measured below can fall short of its real stay but
  // not exceed it. Reaching 4000 ms therefore proves at least four seconds.
  const shownAt = Date.now();

  // The card lies over an option row, yet a touch there reaches the row, not the card.
  await expect(card).toBeInViewport({ ratio: 1 });
  // `boundingBox` gives null for an element that is not visible, which the check above rules out.
  // Its coordinates are relative to the viewport, like those of `getBoundingClientRect`, so the
  // two can be compared.
  const cardBox = (await card.boundingBox())!;
  const rows = page.getByRole('button', { name: /^(Quality|Price|Ambience|Service)$/ });
  const points = await rows.evaluateAll((elements) =>
    elements.map((row) => {
      const rect = row.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    }),
  );
  // Keeps the rows whose middle lies under the card by height. For a card from 600 to 680, a row
  // centred at 640 counts and one at 700 does not.
  const covered = points.filter(({ y }) => y > cardBox.y && y < cardBox.y + cardBox.height);
  // With no row under the card the loop below would pass without checking anything.
  expect(covered.length).toBeGreaterThan(0);
  const hits = await card.evaluate(
    (element, targets) =>
      targets.map(({ x, y }) => {
        // `elementFromPoint` returns what a touch at that point would hit and passes over elements
        // that take no pointer events. The hit may be a text inside the row, so `closest` climbs
        // to the button that bears the label.
        const target = document.elementFromPoint(x, y);
        return {
          onCard: element.contains(target),
          row: target?.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
        };
      }),
    covered,
  );
  for (const hit of hits) {
    expect(hit.onCard).toBe(false);
    expect(hit.row).toMatch(/^(Quality|Price|Ambience|Service)$/);
  }

  await expect(card).toBeHidden({ timeout: 15_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4000);
  await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeVisible();
});

test('an offline request shows the top banner and reaches no server', async ({
  page,
  api,
  context,
}) => {
  await openPriorityPreference(page, api);
  // Cut off after the screen is open, since signing in needs the server.
  await context.setOffline(true);

  await submitOrder(page);
  const banner = page.getByText('Please check your internet connection.');
  await expect(banner).toBeVisible();
  expect(await api.requests('account/updatePriorityPreference')).toHaveLength(0);
  // The banner goes by itself; the user stays where they were and can try again.
  await expect(banner).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeVisible();

  await context.setOffline(false);
  await submitOrder(page);
  // The same order goes through once the connection is back, so the failed try has left the screen
  // usable.
  await expect(page.getByText('Welcome to the world of Tavrik')).toBeVisible();
});
