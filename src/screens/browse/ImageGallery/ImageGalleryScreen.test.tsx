/*
 * Tests the gallery screen together with the rules behind it. The screen tests go through
 * renderGallery, which passes plain mocks for navigation and a hand-built route, then reports a
 * layout so that the pager appears. The tests after them call galleryPages, pageImageUrl and
 * summaryAuthor directly, with variations of one shared item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dimensions } from '../../../config/config';
import type { ImageGalleryParams, MainScreenProps } from '../../../navigation/routeParams';
import type { TavrikRecord } from '../../../store/records';
import {
  buildCategory,
  buildMasterData,
  buildPerson,
  buildTavrik,
} from '../../../testing/builders';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { galleryPages, pageImageUrl } from './galleryRules';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { summaryAuthor } from './TavrikProfileView';

type Props = MainScreenProps<'ImageGalleryScreen'>;

const owl = { _id: 'owl', title: 'Owl', imageUrl: 'https://m.test/owl.png' };
/**
 * Four images, m0 to m3, so page index 2 reads as "Page 3 of 4".
 */
const media = Array.from({ length: 4 }, (_x, i) => ({
  _id: `m${i}`,
  url: `https://m.test/${i}.png`,
  type: 'image',
}));
/**
 * Each sub-category serves one case: sub-1 has its own picture, sub-2 has none and falls back to
 * the category's, and the social one hides the item's title.
 */
const category = buildCategory({
  imageUrl: 'https://m.test/c.png',
  subCategories: [
    { _id: 'sub-1', title: 'Cafes', imageUrl: 'https://m.test/s.png' },
    { _id: 'sub-2', title: 'Bare', imageUrl: '' },
    { _id: 'social', title: 'Social', imageUrl: '', isSocial: true },
  ],
});
/**
 * The creator's own bird is titled "ignored" on purpose: the summary must take the name from the
 * store's bird with the same id, "Owl". The title "Blue Door Cafe" and the sub-category sub-1 are
 * not set here and come from the builder.
 */
const item = buildTavrik({
  _id: 't1',
  categoryId: category,
  createdByUserId: buildPerson({ birdId: { _id: 'owl', title: 'ignored', imageUrl: '' } }),
});

function renderGallery(params: Partial<ImageGalleryParams>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'g', name: 'ImageGalleryScreen', params: { data: media, ...params } };
  // The cast is needed because the mocks cover just the parts of the navigation and route props
  // that these tests use.
  renderWithProviders(<ImageGalleryScreen {...({ navigation, route } as unknown as Props)} />, {
    preloadedState: { masterDataReducer: buildMasterData({ birds: [owl] }) },
  });
  // No layout happens by itself in a test. Until a height above 0 is reported the screen does not
  // mount the pager, and swipeTo would find nothing to scroll.
  fireEvent(screen.getByTestId('gallery'), 'layout', {
    nativeEvent: { layout: { width: dimensions.windowWidth, height: 500, x: 0, y: 0 } },
  });
  return navigation;
}

/**
 * The page follows from the offset divided by the width: page 0 is offset 0, page 2 is two window
 * widths. The content width is fixed at four pages, to match the shared media.
 */
function swipeTo(page: number) {
  const width = dimensions.windowWidth;
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height: 500 },
      contentSize: { width: 4 * width, height: 500 },
    },
  });
}

describe('ImageGalleryScreen', () => {
  it('opens at the tapped page with its bullet lit, and follows a swipe back', () => {
    renderGallery({ currentPage: 2, tavrikDetails: item });
    expect(screen.getByLabelText('Page 3 of 4')).toBeTruthy();
    // Going back to the first page shows that the bullets follow the scrolling and do not stay at
    // the page the gallery opened on.
    swipeTo(0);
    expect(screen.getByLabelText('Page 1 of 4')).toBeTruthy();
  });

  it('shows one stand-in page without bullets for an item without media', () => {
    renderGallery({ data: [], tavrikDetails: item, title: 'Sea Breeze Diner' });
    // The pattern is anchored at the start, so it finds only the bullets' labels.
    expect(screen.queryByLabelText(/^Page /)).toBeNull();
    // The stand-in is read as the item's picture, by its title.
    expect(screen.getAllByLabelText('Sea Breeze Diner')).toHaveLength(1);
  });

  it('opens the detail from the summary with the origin and circle it received', () => {
    const navigation = renderGallery({
      tavrikDetails: item,
      whichScreen: 'Search',
      influencerCirlce: 'myBird',
    });
    expect(screen.getByText('Owl')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Blue Door Cafe/ }));
    // Origin and circle must arrive as they were received, not as the screen's defaults "Home" and
    // all birds.
    expect(navigation.navigate).toHaveBeenCalledWith('TavrikDetailScreen', {
      category,
      subcategoryId: 'sub-1',
      tavrikId: 't1',
      whichScreen: 'Search',
      influencerCirlce: 'myBird',
      tavrikSingleItem: item,
    });
  });

  it('shows no title in the summary of a social item', () => {
    // The items share one category object, so changing the sub-category id alone is enough to make
    // the item social.
    renderGallery({ tavrikDetails: { ...item, subCategoryId: 'social' } });
    expect(screen.queryByText('Blue Door Cafe')).toBeNull();
  });
});

describe('gallery rules', () => {
  it.each<[string, Partial<TavrikRecord>, string]>([
    ['the sub-category picture', { subCategoryId: 'sub-1' }, 'https://m.test/s.png'],
    [
      'the category picture for a bare sub-category',
      { subCategoryId: 'sub-2' },
      'https://m.test/c.png',
    ],
    ['the category picture without a sub-category', { subCategoryId: '' }, 'https://m.test/c.png'],
  ])('a stand-in page shows %s', (_case, record, url) => {
    const tavrik = { ...item, ...record };
    const [page] = galleryPages([], tavrik);
    expect(page.shouldShowDummyImage).toBe(true);
    expect(pageImageUrl(page, tavrik)).toBe(url);
  });

  it.each<[string, Partial<TavrikRecord>, { name: string; picture: string }]>([
    ['a user by the bird of the master data', {}, { name: 'Owl', picture: owl.imageUrl }],
    [
      'an admin item by its creator',
      {
        isCreatedByAdmin: true,
        createdByUserId: buildPerson({ firstName: 'Team', lastName: '', userProfileImageUrl: 'p' }),
      },
      { name: 'Team', picture: 'p' },
    ],
    [
      'an item without a creator as the admin',
      { createdByUserId: undefined },
      { name: 'MyTavrik Admin', picture: '' },
    ],
  ])('the summary names %s', (_case, record, expected) => {
    // The three rows cover the three ways to an author: by bird, by the creator's own name when an
    // admin made the item, and by the fixed admin name when there is no creator.
    expect(summaryAuthor({ ...item, ...record }, [owl])).toEqual(expected);
  });
});
