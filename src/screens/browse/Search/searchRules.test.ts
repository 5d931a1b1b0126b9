/*
 * Checks the pure rules of the search tab: which picture a tile shows, which screen a press leads
 * to, and what query the keyword and filter produce. The picture and press cases share one
 * category whose sub-categories differ in id and picture, so a case picks its branch through its
 * media and subCategoryId. The last test also runs withCategories, which puts the chosen
 * categories into a filter.
 */
import { ids } from '../../../config/config';
import { buildCategory, buildTavrik } from '../../../testing/builders';
import { withCategories } from '../components/FeedFilters';
import { buildSearchQuery, getUrlOfTavrik, thumbnailTarget } from './searchRules';

const picture = { url: 'https://media.test/a.jpg', type: 'jpg' };
/**
 * Placed before the picture in the first case, to show that position decides and not the media
 * type.
 */
const clip = { url: 'https://media.test/a.mp4', type: 'mp4' };
/**
 * 'sub-2' is known but has no picture, which must give '' and not 'category.png'. 'sub-9' in the
 * cases is missing here, and that one does fall back to the category.
 */
const category = buildCategory({
  imageUrl: 'category.png',
  subCategories: [
    { _id: 'sub-1', title: 'Cafes', imageUrl: 'sub.png' },
    { _id: 'sub-2', title: 'Bars', imageUrl: '' },
    { _id: ids.socialCategoryId, title: 'Social', imageUrl: 'social.png' },
  ],
});

describe('tile picture', () => {
  it.each([
    ['the first media entry, a video as it stands', [clip, picture], 'sub-1', clip.url],
    ["the sub-category's picture without media", [], 'sub-1', 'sub.png'],
    ['nothing for a sub-category without picture', [], 'sub-2', ''],
    ["the category's picture without a sub-category", [], '', 'category.png'],
    ["the category's picture for an unknown sub-category", [], 'sub-9', 'category.png'],
  ])('%s', (_case, mediaUrls, subCategoryId, expected) => {
    expect(getUrlOfTavrik(buildTavrik({ categoryId: category, mediaUrls, subCategoryId }))).toBe(
      expected,
    );
  });
});

describe('tile press', () => {
  it.each([
    ['pictures open the gallery', [picture], 'sub-1', 'gallery'],
    ['no media opens the detail', [], 'sub-1', 'detail'],
    ['a social link with pictures opens the detail', [picture], ids.socialCategoryId, 'detail'],
  ] as const)('%s', (_case, mediaUrls, subCategoryId, expected) => {
    expect(
      thumbnailTarget(
        buildTavrik({ categoryId: category, mediaUrls: [...mediaUrls], subCategoryId }),
      ),
    ).toBe(expected);
  });
});

describe('search query', () => {
  it.each([
    ['no filter', undefined, {}],
    ['an empty filter', { categoryIds: [] }, {}],
    [
      'two categories, in the order handed over',
      { categoryIds: ['c2', 'c1'], city: 'Pune' },
      { 'categoryIds[0]': 'c2', 'categoryIds[1]': 'c1' },
    ],
  ])('%s', (_case, filter, categoryKeys) => {
    // Entries are compared because toEqual on plain objects ignores key order; this pins the order
    // as well. The filter's city must not reach the query.
    expect(Object.entries(buildSearchQuery('user-1', 'ca', filter))).toEqual(
      Object.entries({ userId: 'user-1', keyword: 'ca', limit: 24, sortBy: 2, ...categoryKeys }),
    );
  });

  it('keeps the keyword as typed and the rest of the filter on "Apply"', () => {
    expect(buildSearchQuery(undefined, ' ', undefined)).toMatchObject({ userId: '', keyword: ' ' });
    const filter = withCategories({ city: 'Pune', categoryIds: ['old'] }, [
      buildCategory({ _id: 'b' }),
      buildCategory({ _id: 'a' }),
    ]);
    // 'old' is replaced rather than added to, and the ids keep the order handed over, b before a.
    expect(filter).toEqual({ city: 'Pune', categoryIds: ['b', 'a'] });
  });
});
