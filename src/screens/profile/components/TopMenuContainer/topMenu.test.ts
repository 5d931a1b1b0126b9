/*
 * Checks the tab and paging arithmetic on plain numbers, without drawing the component.
 */
import { fittedTabWidth, pageAtOffset, tabTitles } from './topMenu';

describe('top menu rules', () => {
  it('names a page without a title by its place', () => {
    expect(tabTitles(['All Time', undefined, ''])).toEqual(['All Time', 'Title 2', 'Title 3']);
  });

  // 360 less 30 leaves 330, or 165 for each of two; no pages gives 0, not a division by zero.
  it('shares the bar between the tabs', () => {
    expect(fittedTabWidth(360, 2)).toBe(165);
    expect(fittedTabWidth(360, 0)).toBe(0);
  });

  // The switch lies at half a page, 180 points; 700 / 360 is about 1.94, hence page 2.
  it.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [360, 1],
    [700, 2],
  ])('a swipe resting at %d points shows page %d of 360-point pages', (offset, page) => {
    expect(pageAtOffset(offset, 360)).toBe(page);
  });
});
