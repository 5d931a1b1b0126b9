/*
 * Starts the app in different states and checks where each start leads: the sign-in stack, the
 * dashboard, the offline banner or a screen with a single way out. What the app finds in
 * `localStorage` decides whether it begins with a user, and the answer to the master-data request
 * decides whether it may go on. Storage, overrides and routes must therefore be set up before
 * `page.goto`, since the app reads and asks as soon as it loads. The last tests take a session the
 * server refuses and check that the stored user is cleared.
 */
import type { Page } from '@playwright/test';

import { maskedAuthorization } from '../api/requestLog';
import { expect, test } from './fixtures';
import { closePriorityGuide, dashboardLogo, openSignedIn, submitOrder } from './journeys';

/**
 * The phone number belongs to an account the local API can log in, which the offline test uses to
 * get a live token. The bird matters too: a user without one is sent to the priority preference
 * instead of staying on the dashboard.
 */
const storedUser = {
  _id: 'u00000000000000000000001',
  firstName: 'Asha',
  lastName: 'Rao',
  countryCode: '+91',
  phoneNumber: '9876543210',
  birdId: { _id: 'b00000000000000000000001', title: 'Owl', imageUrl: '' },
  userProfileImageUrl: '',
};

/** Puts a signed-in user into the browser's storage before the app loads. */
async function storeSignedInUser(page: Page, token = 'stale-token') {
  // An init script runs before the page's own scripts, so the app finds the user on its first
  // read. The function runs inside the browser and cannot see this file's variables, hence the
  // values passed as an argument. It runs again on each navigation and would put the user back
  // after a reload.
  await page.addInitScript(
    ({ user, token: stored }) => {
      window.localStorage.setItem('loggedInUser', JSON.stringify(user));
      window.localStorage.setItem('loggedInUserToken', stored);
      window.localStorage.setItem('hasVideoPlayed', 'true');
    },
    { user: storedUser, token },
  );
}

test('a fresh browser plays the splash, then opens the sign-in stack on the intro video', async ({
  page,
  api,
}) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, or an error thrown during loading would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('MyTavrik');
  const splash = page.getByRole('img', { name: 'MyTavrik' });
  await expect(splash).toBeVisible();
  // The animation plays: one picture at a time, each followed by the next.
  const shownPicture = splash.locator('image[visibility="visible"]');
  await expect(shownPicture).toHaveCount(1);
  const firstPicture = await shownPicture.getAttribute('href');
  // Polling reads the address again and again until it differs from the first, which shows
  // movement without relying on the speed of the animation.
  await expect.poll(() => shownPicture.getAttribute('href')).not.toBe(firstPicture);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'MyTavrik' })).toHaveCount(0);

  const [masterData] = await api.requests('master/getAllMasterData');
  // `toEqual` allows no further parameters here, unlike the `toMatchObject` used for most request
  // bodies.
  expect(masterData.query).toEqual({ appVersion: '1.0.5' });
  expect(masterData.authorization).toBeUndefined();
  // The settings the gate writes on a first start.
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('en');
  // Comes last so that it covers errors from the whole start, splash and intro video included.
  expect(errors).toEqual([]);
});

test('a stored user reaches every tab and the raised create button', async ({ page, api }) => {
  // The search tab, the dashboard and the profile ask the server at once: a live session.
  await openSignedIn(page, api);
  await expect(dashboardLogo(page)).toBeVisible();
  // One start asks for the master data once; a second entry would mean that the gate ran twice.
  expect(await api.requests('master/getAllMasterData')).toHaveLength(1);

  // Without `exact`, "Search" would also match the label "Type to search...".
  await page.getByLabel('Search', { exact: true }).click();
  await expect(page.getByLabel('Type to search...')).toBeVisible();
  await page.getByLabel('Interactions', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ask Tavrik' })).toBeVisible();
  for (const [tab, route] of [['My Profile', 'MyProfileScreen']]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // The profile tab is built; the others that are not yet show their route's name.
    const shown =
      tab === 'My Profile'
        ? page.getByText('Statistics')
        : page.getByRole('heading', { name: route, exact: true });
    await expect(shown).toBeVisible();
  }
  await page.getByLabel('Dashboard', { exact: true }).click();
  await expect(dashboardLogo(page)).toBeVisible();

  await page.getByLabel('Create Tavrik').click();
  await expect(page.getByRole('heading', { name: 'Add Tavrik' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The create screen was opened from the dashboard, so closing it must lead back there.
  await expect(dashboardLogo(page)).toBeVisible();
});

test('a stored user starting without a connection sees the banner, then starts once it is back', async ({
  page,
  context,
  api,
}) => {
  // The test ends on the dashboard, which asks the server at once, so the token has to be a live
  // one.
  const { token } = await api.login('+91', storedUser.phoneNumber, 'Tavrik@123');
  await storeSignedInUser(page, token);
  // The first master-data request is held until the browser is offline, then dropped with it.
  let dropFirst = () => {};
  // A promise runs its function at once, so `dropFirst` already holds the real `resolve` before
  // any request can arrive; the empty function only satisfies the type until then.
  const offline = new Promise<void>((resolve) => (dropFirst = resolve));
  // With `times: 1` the route catches the first request and then steps aside, which lets the retry
  // through to the server.
  await page.route(
    '**/api/master/getAllMasterData**',
    async (route) => {
      await offline;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  // The wait is set up before the navigation and awaited after it, so a request sent early in the
  // load cannot slip past.
  const firstRequest = page.waitForRequest(/master\/getAllMasterData/);
  await page.goto('/');
  await firstRequest;
  // The browser goes offline before the held request is dropped. The other way round, the app
  // could meet the failure while still connected and try again too soon.
  await context.setOffline(true);
  dropFirst();

  await expect(page.getByText('Please check your internet connection.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'MyTavrik' })).toBeVisible();
  // Being offline is kept apart from a failing server, which is what brings up the support button
  // in the tests below.
  await expect(page.getByRole('button', { name: 'Contact Support' })).toHaveCount(0);

  await context.setOffline(false);
  await expect(dashboardLogo(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Support' })).toHaveCount(0);
  // The dropped request did not reach the server, so its log holds the successful retry alone.
  expect(await api.requests('master/getAllMasterData')).toHaveLength(1);
});

const gatewayPage = '<html><body><h1>Upgrade Required</h1></body></html>';

// The button follows the HTTP status: 500 gives "Contact Support" and 426 gives "Update App". The
// third row repeats 426 with a body that is not JSON, so the status has to be enough without a
// readable message.
for (const [status, button, body, kind] of [
  [500, 'Contact Support', { status: 0, message: 'Not now' }, 'JSON'],
  [426, 'Update App', { status: 0, message: 'Not now' }, 'JSON'],
  [426, 'Update App', gatewayPage, 'an HTML page'],
] as const) {
  test(`master data failing with HTTP ${status} and ${kind} shows "${button}" to a stored user`, async ({
    page,
    api,
  }) => {
    await api.override({
      method: 'GET',
      service: 'api',
      path: 'master/getAllMasterData',
      status,
      body,
    });
    // The default token will do, as the failed master data keeps the user from reaching the
    // dashboard.
    await storeSignedInUser(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: button })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MyTavrik' })).toBeVisible();
    await expect(dashboardLogo(page)).toHaveCount(0);
  });
}

for (const [kind, reply] of [
  ["the server's own", undefined],
  ["a gateway's HTML", '<html><body>401 Authorization Required</body></html>'],
] as const) {
  test(`an expired session, told by ${kind} 401, returns to the sign-in stack and clears the stored user`, async ({
    page,
    api,
  }) => {
    // With no reply given, the local API itself turns down "expired-token". The other case answers
    // with HTML, which shows that the session ends on the status alone.
    if (reply) {
      await api.override({
        method: 'POST',
        service: 'api',
        path: 'account/updatePriorityPreference',
        status: 401,
        body: reply,
      });
    }
    // Without a bird the dashboard sends the user on to the priority preference. Its unread
    // count is answered, so that the priority request is the one that meets the expired session.
    await api.override({
      method: 'GET',
      service: 'api',
      path: 'account/getUnreadNotificationCount',
      status: 200,
      body: { status: 1, message: '', data: { unreadNotifications: 0 } },
    });
    // Written out here because `storeSignedInUser` stores a user with a bird and no device token,
    // and this test needs the reverse of both.
    await page.addInitScript((user) => {
      window.localStorage.setItem('loggedInUser', JSON.stringify({ ...user, birdId: null }));
      window.localStorage.setItem('loggedInUserToken', 'expired-token');
      window.localStorage.setItem('hasVideoPlayed', 'true');
      window.localStorage.setItem('deviceToken', 'push-token');
    }, storedUser);
    await page.goto('/');
    // The guide has to be closed first, as the order is sent from the screen beneath it.
    await closePriorityGuide(page);
    await submitOrder(page);

    // The reset makes the intro-video flag "false" again, so the intro video comes first.
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    const stored = await page.evaluate(() => ({
      user: window.localStorage.getItem('loggedInUser'),
      token: window.localStorage.getItem('loggedInUserToken'),
      deviceToken: window.localStorage.getItem('deviceToken'),
      hasVideoPlayed: window.localStorage.getItem('hasVideoPlayed'),
    }));
    expect(stored).toEqual({ user: null, token: null, deviceToken: null, hasVideoPlayed: 'true' });
    const [update] = await api.requests('account/updatePriorityPreference');
    // The log keeps the header masked, so the expected value goes through the same function before
    // the two are compared. A match shows that the request carried the stored token.
    expect(update.authorization).toBe(maskedAuthorization('Bearer expired-token'));
  });
}
