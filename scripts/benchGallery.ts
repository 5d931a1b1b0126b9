import type { Page } from 'playwright-core';

import { mediaAddress } from '../e2e/api/addresses';
import { startAppServer, startLocalApi } from '../e2e/api/server';
import { apiPort, appPort } from '../e2e/localSettings';
import {
  buildWebExportUnlessAsked,
  launchChromium,
  logInDemoUser,
  mb,
  percentile,
  snapshot,
} from './benchSupport';

/**
 * The media gallery's benchmark: an item of the local API given 120 pictures and videos, its
 * detail opened from the feed in the web build, and its gallery swiped from the first page to
 * the last. It prints the heap and the DOM size at the first page and at the last, the most
 * pictures and videos drawn at once and the frame times while swiping, and fails when the
 * gallery keeps more than the pages near the shown one drawn.
 *
 *     npm run bench:gallery              (builds the web export first)
 *     npm run bench:gallery -- --no-build
 */

const itemId = 't00000000000000000000004';
const itemTitle = 'Sea Breeze Diner';
const pageCount = 120;
/** The shown page and its neighbours, with room for a page being swiped in. */
const drawnLimit = 6;

/** Pictures and videos drawn in the gallery right now. */
function drawnMedia(page: Page) {
  return page
    .getByTestId('gallery')
    .evaluate((gallery) => gallery.querySelectorAll('img, video').length);
}

async function main() {
  await buildWebExportUnlessAsked();

  const api = await startLocalApi(apiPort);
  const app = await startAppServer(appPort, 'dist-web');
  const item = api.state.feed.byId.get(itemId);
  if (!item) throw new Error(`No item ${itemId} in the fixtures`);
  item.mediaUrls = Array.from({ length: pageCount }, (_unused, index) => {
    const file = index % 10 === 9 ? 'videos/intro.mp4' : 'tavriks/restaurant.png';
    return { _id: `bench${index}`, url: mediaAddress(`${file}?page=${index}`), type: '' };
  });

  const browser = await launchChromium();
  try {
    const { page, cdp } = await logInDemoUser(browser);
    await page.getByRole('button', { name: itemTitle, exact: true }).click();
    await page.getByRole('button', { name: `Picture 1 of ${pageCount}` }).click();
    const gallery = page.getByTestId('gallery');
    await gallery.getByLabel(`Page 1 of ${pageCount}`).waitFor();
    await page.waitForTimeout(500);

    const first = await snapshot(page, cdp);
    // Given as text: the runner's compiler would wrap named functions in a helper of its own.
    await page.evaluate(`(() => {
      const frames = [];
      window.benchFrames = frames;
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);

    const pager = page.getByTestId('gallery-pager');
    let mostDrawn = await drawnMedia(page);
    for (let shown = 2; shown <= pageCount; shown += 1) {
      await pager.evaluate((list, width) => list.scrollBy({ left: width }), 390);
      await gallery.getByLabel(`Page ${shown} of ${pageCount}`).waitFor();
      mostDrawn = Math.max(mostDrawn, await drawnMedia(page));
    }
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      () => (window as unknown as { benchFrames: number[] }).benchFrames,
    );
    const last = await snapshot(page, cdp);
    const sorted = [...frames].sort((a, b) => a - b);

    console.log(`pages: ${pageCount} (every tenth a video)`);
    console.log(`first page: heap ${mb(first.heapBytes)}, DOM ${first.domNodes} nodes`);
    console.log(`last page:  heap ${mb(last.heapBytes)}, DOM ${last.domNodes} nodes`);
    console.log(`most pictures and videos drawn at once: ${mostDrawn}`);
    console.log(
      `frames while swiping: ${frames.length}, median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, worst ${percentile(sorted, 1).toFixed(1)} ms`,
    );
    if (mostDrawn > drawnLimit) {
      throw new Error(`The gallery drew ${mostDrawn} pictures and videos at once`);
    }
  } finally {
    await browser.close();
    await app.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
