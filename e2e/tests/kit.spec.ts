/*
 * Drives the preview page in a real browser through the web view, the picture sheet and the video
 * player, checking what the user sees after each step. Each test begins with openKitPreview and
 * then works by role, label and visible text. The picture tests go through chooseFromGallery and
 * read the result from the "Picked <address> (<type>)" line that the page prints. Where the
 * server's answer matters, the override or the response listener is set up before the click that
 * causes the request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFromGallery, galleryPicture } from './journeys';

/** The preview page of the local web build, which shows the shared widgets no screen uses yet. */
async function openKitPreview(page: Page) {
  await page.goto('/kit-preview');
  await expect(page.getByRole('heading', { name: 'Kit preview' })).toBeVisible();
}

test('a product-site page opens in the web view under its title, and the back button returns', async ({
  page,
}) => {
  await openKitPreview(page);
  await page.getByRole('button', { name: 'Terms of use' }).click();
  await expect(page.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // The page's own heading has the same text, so looking inside the iframe is what proves that the
  // document itself loaded.
  const frame = page.frameLocator('iframe[title="Terms of use"]');
  await expect(frame.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(page.getByText('This webpage cannot be loaded.', { exact: false })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Kit preview' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a product-site page whose server fails shows the error text with its address, not the error page', async ({
  page,
  api,
}) => {
  // The override has to be in place before the button is pressed, or the request would get the
  // normal page.
  await api.override({
    method: 'GET',
    service: 'site',
    path: 'terms-of-use',
    status: 500,
    body: '<h1>Internal error</h1>',
  });
  await openKitPreview(page);
  await page.getByRole('button', { name: 'Terms of use' }).click();
  await expect(page.getByText('This webpage cannot be loaded.', { exact: false })).toBeVisible();
  // The pattern is tied to the end of the address only, so the host and port may vary.
  await expect(page.getByText(/\/site\/terms-of-use\?platform=mobile$/)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a picture chosen in the file chooser is handed back with its path and type; a text file is refused', async ({
  page,
}) => {
  await openKitPreview(page);
  await chooseFromGallery(page, 'Select Photo', { ...galleryPicture, name: 'photo.png' });
  await expect(
    page.getByText(/^Picked blob:http:\/\/127\.0\.0\.1:\d+\/[\w-]+ \(image\/png\)$/),
  ).toBeVisible();
  // The sheet has to be closed before "Select Photo" is pressed again below.
  await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);

  await chooseFromGallery(page, 'Select Photo', {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByText('This file cannot be used')).toBeVisible();
  await expect(page.getByText('Please choose a picture or a video.')).toBeVisible();
  // The sheet stays open, and the picture chosen before is kept.
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByText(/\(image\/png\)$/)).toBeVisible();
});

test('a large picture is scaled to fit 1000 by 1000 when chosen; a file over 5 MB is refused then', async ({
  page,
}) => {
  await openKitPreview(page);
  // Draws a 2000 by 1000 picture in the browser and returns its base64 part: split(',')[1] drops
  // the "data:image/png;base64" prefix.
  const wide = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1000;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#0D2A4B';
      context.fillRect(0, 0, 2000, 1000);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await chooseFromGallery(page, 'Select Photo', {
    name: 'wide.png',
    mimeType: 'image/png',
    buffer: Buffer.from(wide, 'base64'),
  });
  const picked = page.getByText(/^Picked blob:\S+ \(image\/png\)$/);
  await expect(picked).toBeVisible();
  const address = /^Picked (\S+) /.exec((await picked.textContent()) ?? '')?.[1] ?? '';
  // decode() waits until the blob is loaded; before that the natural sizes could still read 0.
  const size = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, address);
  // The longer side sets the scale: 1000 / 2000 = 0.5, so the height becomes 500 and the
  // proportions stay.
  expect(size).toEqual([1000, 500]);

  // 5 MB is 5,242,880 bytes here, and this file is one byte longer.
  await chooseFromGallery(page, 'Select Photo', {
    name: 'huge.gif',
    mimeType: 'image/gif',
    buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
  });
  await expect(page.getByText('This file is too large')).toBeVisible();
  await expect(page.getByText('Please choose a file of at most 5 MB.')).toBeVisible();
});

test('a video thumbnail opens the player, which plays the clip to its end and again', async ({
  page,
}) => {
  await openKitPreview(page);
  // Listening starts before the click, as a response that arrived earlier would be missed.
  const clip = page.waitForResponse(/\/media\/videos\/sample\.mp4$/);
  await page.getByRole('button', { name: 'Play video' }).click();
  expect((await clip).status()).toBe(200);

  const pause = page.getByRole('button', { name: 'Pause video' });
  await expect(pause).toBeVisible();
  // The thumbnail's own still video comes first, the player's second.
  const player = page.locator('video').last();
  // Polling until the time passes 0.2 seconds shows that the clip really runs, not just that the
  // button changed.
  await expect
    .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0.2);

  // The clip is two seconds long: at its end the player stands at its start, paused.
  await expect(pause).toHaveCount(0, { timeout: 10_000 });
  // This reads once without retrying, so the rewind must be done by the time the pause button is
  // gone.
  expect(await player.evaluate((video: HTMLVideoElement) => video.currentTime)).toBe(0);
  await page.getByRole('button', { name: 'Play video' }).last().click();
  await expect(page.getByRole('button', { name: 'Pause video' })).toBeVisible();
});
