import { demoUserId } from '../e2e/api/feedState';
import { startAppServer, startLocalApi } from '../e2e/api/server';
import { isVisible } from '../e2e/api/tavrikRecords';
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
 * The feed's benchmark: 1000 more items on the local API, the feed opened in the web build and
 * scrolled until every page is loaded. It prints the heap and the DOM size after the first page
 * and after the last, the frame times while scrolling and the requests sent per page, and fails
 * when the list does not stay virtualized or a page is asked for other than once (page 1 may be
 * asked once more, when the location lookup ends after it came).
 *
 *     npm run bench:feed              (builds the web export first)
 *     npm run bench:feed -- --no-build
 */

const seedCount = 1000;
const pageSize = 15;
/** How much bigger the heap and the DOM may get from the first page to the last. */
const growthLimit = 1.5;
const listPath = 'tavrik/getTavrikList';

async function main() {
  await buildWebExportUnlessAsked();

  const api = await startLocalApi(apiPort);
  const app = await startAppServer(appPort, 'dist-web');
  api.state.feed.seed(seedCount);
  const viewer = api.state.users.get(demoUserId)!;
  const feedItems = api.state.feed.tavriks.filter(
    (item) => isVisible(item, viewer) && !api.state.feed.isHidden(viewer._id, item._id),
  );
  const visibleItems = feedItems.length;
  const browser = await launchChromium();
  try {
    const { page, cdp } = await logInDemoUser(browser);
    await page.getByRole('button', { name: 'Monsoon Cafe', exact: true }).waitFor();
    await page.waitForTimeout(1000);
    const first = await snapshot(page, cdp);

    const listRequests = () => api.state.requests.filter((request) => request.path === listPath);
    const lastPage = Math.ceil(visibleItems / pageSize);
    const lastTitle = feedItems.at(-1)?.title;

    // Frame times: the gaps between animation frames while the list scrolls.
    // Given as text: the script runner would wrap named functions in helpers the page lacks.
    await page.evaluate(`(() => {
      const frames = [];
      let previous = performance.now();
      const tick = (now) => {
        frames.push(now - previous);
        previous = now;
        if (window.recording) requestAnimationFrame(tick);
      };
      Object.assign(window, { frames, recording: true });
      requestAnimationFrame(tick);
    })()`);
    await page.mouse.move(195, 500);
    const last = page.getByRole('button', { name: lastTitle ?? '', exact: true });
    const startedAt = Date.now();
    while (!(await last.isVisible())) {
      if (Date.now() - startedAt > 10 * 60_000) throw new Error('The last page never showed');
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate<number[]>(
      '(() => { window.recording = false; return window.frames.slice(1); })()',
    );
    await page.waitForTimeout(1000);
    const end = await snapshot(page, cdp);

    const perPage = new Map<string, number>();
    for (const request of listRequests()) {
      perPage.set(request.query.page, (perPage.get(request.query.page) ?? 0) + 1);
    }
    const counts = [...perPage.values()];
    const sortedFrames = [...frames].sort((a, b) => a - b);
    const heapGrowth = end.heapBytes / first.heapBytes;
    const domGrowth = end.domNodes / first.domNodes;
    const everyPageOnce =
      perPage.size === lastPage &&
      [...perPage].every(([number, count]) => count === 1 || (number === '1' && count === 2)) &&
      perPage.has(`${lastPage}`);

    console.log(`items in the feed: ${visibleItems} (${lastPage} pages of ${pageSize})`);
    console.log(`JS heap after the first page: ${mb(first.heapBytes)}`);
    console.log(`JS heap after the last page: ${mb(end.heapBytes)} (x${heapGrowth.toFixed(2)})`);
    console.log(`DOM nodes after the first page: ${first.domNodes}`);
    console.log(`DOM nodes after the last page: ${end.domNodes} (x${domGrowth.toFixed(2)})`);
    console.log(
      `frame time while scrolling: median ${percentile(sortedFrames, 0.5).toFixed(1)} ms, p95 ${percentile(sortedFrames, 0.95).toFixed(1)} ms (${frames.length} frames)`,
    );
    console.log(
      `requests per page: ${Math.min(...counts)} to ${Math.max(...counts)} over ${perPage.size} pages, ${listRequests().length} in all`,
    );

    const failures = [
      heapGrowth > growthLimit && `the heap grew x${heapGrowth.toFixed(2)}`,
      domGrowth > growthLimit && `the DOM grew x${domGrowth.toFixed(2)}`,
      !everyPageOnce && 'a page was asked for other than exactly once',
    ].filter(Boolean);
    if (failures.length > 0) {
      console.error(`FAILED: ${failures.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log(`OK: the list stays virtualized and every page is asked for once`);
    }
  } finally {
    await browser.close();
    await app.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
