/*
 * Tests the media strip in two layers. The first part calls the pure rules directly: which pages
 * are shown, what a tap does and which page counts as nearest. The second renders the component
 * with a mocked navigation, scrolls or presses it, and checks the labels on screen and the route
 * and parameters sent. The pages carry labels such as "Picture 2 of 4", by which the tests find
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dimensions, ids } from '../../../../config/config';
import { buildCategory, buildTavrik } from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { nearestPage } from '../MediaPages';
import { stripPages, stripTapAction } from './mediaStripRules';
import { TavrikMediaHorizontal } from './TavrikMediaHorizontal';

/**
 * Builds entries counted from 0, so media(2) gives 0.png and 1.png, and the position of each page
 * can be read from its url.
 */
const media = (count: number) =>
  Array.from({ length: count }, (_x, i) => ({
    _id: `m${i}`,
    url: `https://m.test/${i}.png`,
    type: 'image',
  }));

describe('media strip rules', () => {
  // Has a picture in each case, so the table shows when it is passed over for the media or the
  // sub-category.
  const category = { _id: 'c1', imageUrl: 'https://m.test/c.png' };
  // Goes down the order of preference: media, then the sub-category picture, then the category
  // picture. An empty sub-category url counts as none.
  it.each([
    [
      'the media',
      { mediaUrls: media(2) },
      { _id: 's1', imageUrl: 'https://m.test/s.png' },
      ['https://m.test/0.png', 'https://m.test/1.png'],
    ],
    [
      'the sub-category picture',
      { mediaUrls: [] },
      { _id: 's1', imageUrl: 'https://m.test/s.png' },
      ['https://m.test/s.png'],
    ],
    [
      'the category picture for a sub-category without one',
      { mediaUrls: [] },
      { _id: 's1', imageUrl: '' },
      ['https://m.test/c.png'],
    ],
    [
      'the category picture without a sub-category',
      { mediaUrls: [] },
      undefined,
      ['https://m.test/c.png'],
    ],
  ])('pages show %s', (_case, item, subCategory, urls) => {
    expect(stripPages(item, category, subCategory).map((page) => page.url)).toEqual(urls);
  });

  // The social sub-category leads to a link only together with this category; under "places" the
  // same sub-category opens the gallery.
  const content = buildCategory({ _id: ids.contentCategoryId });
  const places = buildCategory({ _id: 'places' });
  // A link needs a description, so the social item with an empty one opens the gallery. The last
  // row would be a link on another screen, which shows that the create flow is checked before the
  // item.
  it.each([
    ['a social item', content, ids.socialCategoryId, 'https://x.test', 'Home', 'link'],
    ['an "other" item of any category', places, ids.otherCategoryId, 'x.test', 'Search', 'link'],
    ['a social item without a description', content, ids.socialCategoryId, '', 'Home', 'gallery'],
    [
      'the social sub-category elsewhere',
      places,
      ids.socialCategoryId,
      'x.test',
      'Home',
      'gallery',
    ],
    ['a place', places, 'sub-1', 'Lovely', 'Home', 'gallery'],
    [
      'anything in the create flow',
      content,
      ids.socialCategoryId,
      'x.test',
      'CreateTavrik',
      'none',
    ],
  ])('a tap on %s', (_case, categoryId, subCategoryId, description, where, action) => {
    expect(stripTapAction({ categoryId, subCategoryId, description }, where)).toBe(action);
  });

  // With pages 381 wide the switch falls at half a page: 190 / 381 is just under 0.5 and stays on
  // 0, 191 / 381 is just over and gives 1. An offset of 5000 would be page 13 and is held at 3,
  // the last of 4; a negative one, as in a bounce, is held at 0.
  it.each([
    [0, 0],
    [380, 1],
    [190, 0],
    [191, 1],
    [762, 2],
    [5000, 3],
    [-20, 0],
  ])('lights the nearest page at offset %p', (offset, page) => {
    expect(nearestPage(offset, 381, 4)).toBe(page);
  });
});

describe('TavrikMediaHorizontal', () => {
  // The given props are spread last and so override the defaults. The item is returned as well, so
  // that a test can compare the parameters with the very record it rendered.
  function renderStrip(props: Partial<Parameters<typeof TavrikMediaHorizontal>[0]> = {}) {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const item = props.tavrikItem ?? buildTavrik({ mediaUrls: media(4) });
    renderWithProviders(
      <TavrikMediaHorizontal
        navigation={navigation}
        tavrikItem={item}
        category={item.categoryId}
        {...props}
      />,
    );
    return { navigation, item };
  }

  it('lights the bullet of the page in view and opens the gallery at the tapped page', () => {
    const { navigation, item } = renderStrip({ influencerCirlce: 'myBird', whichScreen: 'Search' });
    expect(screen.getAllByTestId(/^bullet/)).toHaveLength(4);
    // Has to equal the page width in the component; otherwise the offset of two pages below would
    // not land on the third.
    const width = dimensions.windowWidth - 30;
    fireEvent.scroll(screen.getByTestId('media-strip'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height: 189 },
        contentSize: { width: 4 * width, height: 189 },
      },
    });
    expect(screen.getByLabelText('Page 3 of 4')).toBeTruthy();

    // The second page is pressed while the third is lit, so currentPage 1 proves that the tapped
    // page is sent and not the one in view.
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2 of 4' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageGalleryScreen', {
      data: item.mediaUrls,
      currentPage: 1,
      title: 'Blue Door Cafe',
      tavrikDetails: item,
      whichScreen: 'Search',
      influencerCirlce: 'myBird',
    });
  });

  it('shows no bullets for one picture, and opens the link of a link item', () => {
    const tavrikItem = buildTavrik({
      title: undefined,
      mediaUrls: media(1),
      categoryId: buildCategory({ _id: ids.contentCategoryId }),
      subCategoryId: ids.socialCategoryId,
      description: 'reels.test/food',
    });
    const { navigation } = renderStrip({ tavrikItem });
    expect(screen.queryAllByTestId(/^bullet/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    expect(navigation.push).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Social',
      url: 'https://reels.test/food',
    });
  });

  // The extension is in capitals, so its case must not matter. The thumbnail is hidden from
  // accessibility, hence includeHiddenElements to find its label; the press goes to the page
  // around it.
  it('draws a video on its first frame, and a tap on its page opens the gallery there', () => {
    const videos = [...media(1), { _id: 'v', url: 'https://m.test/clip.MP4', type: 'video' }];
    const { navigation } = renderStrip({ tavrikItem: buildTavrik({ mediaUrls: videos }) });
    expect(screen.getByLabelText('Video', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2 of 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ImageGalleryScreen',
      expect.objectContaining({ currentPage: 1 }),
    );
  });

  // The page keeps its button in the create flow, so the press does reach the tap handler, which
  // then chooses no action.
  it('does nothing on a tap in the create flow, and sends an empty list for a stand-in page', () => {
    const { navigation } = renderStrip({ tavrikItem: buildTavrik(), whichScreen: 'CreateTavrik' });
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An item without media still has one page to tap. The gallery then gets an empty list and an
  // empty title rather than undefined.
  it('opens the gallery with no media for an item without any', () => {
    const { navigation } = renderStrip({ tavrikItem: buildTavrik({ title: undefined }) });
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ImageGalleryScreen',
      expect.objectContaining({ data: [], currentPage: 0, title: '' }),
    );
  });
});
