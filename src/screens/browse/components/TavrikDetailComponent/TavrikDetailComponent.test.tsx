/*
 * Covers the item body, the author entry it builds and the expandable description. The body is
 * rendered with mocked callbacks and navigation, so its cases check which blocks appear for a
 * given record and which callback a press reaches. The other two units are tested directly, with
 * the author and tier fixtures shared between the body and the entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AlertProvider } from '../../../../services/alert/AlertProvider';
import { LoaderProvider } from '../../../../services/loader/LoaderProvider';
import type { TavrikRecord } from '../../../../store/records';
import {
  buildMasterData,
  buildPerson,
  buildTavrik,
  buildTier,
  buildUser,
} from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { authorEntry } from './authorEntry';
import { ExpandableText } from './ExpandableText';
import { TavrikDetailComponent, type TavrikDetailComponentProps } from './TavrikDetailComponent';

const tier = buildTier({ title: 'Explorer', toPoints: 10 });
/**
 * Has no last name, which the `authorEntry` case relies on, and a score of 4, for which the tier
 * reaching to 10 is expected.
 */
const author = buildPerson({
  _id: 'dev',
  firstName: 'Dev',
  lastName: undefined,
  tavrikPoints: 4,
  birdId: { _id: 'owl', title: 'Owl', imageUrl: '' },
});

/**
 * Overrides for the item go in `record` and overrides for the component in `props`. The props are
 * spread last, so a handler passed there replaces the mock that is returned.
 */
function renderBody(
  record: Partial<TavrikRecord>,
  props: Partial<TavrikDetailComponentProps> = {},
) {
  const handlers = {
    handleSaveTavrik: jest.fn(),
    handleRemoveFromMyTavrik: jest.fn(),
    onClickForwardBtn: jest.fn(),
  };
  // The body asks for just these two methods of the stack, so a plain object with two mocks
  // satisfies its type.
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const tavrikItem = buildTavrik(record);
  renderWithProviders(
    <TavrikDetailComponent
      navigation={navigation}
      tavrikItem={tavrikItem}
      {...handlers}
      {...props}
    />,
    {
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'me' }),
        masterDataReducer: buildMasterData({ rankMaping: [tier] }),
      },
      wrappers: [LoaderProvider, AlertProvider],
    },
  );
  return { handlers, navigation };
}

describe('TavrikDetailComponent', () => {
  // The item starts with `savedStatus` 1, so pressing the vibe that is already chosen must remove
  // it, while pressing the other one must save with `false`.
  it('draws the facts, forwards and reacts through its callbacks', () => {
    const { handlers } = renderBody({
      totalForwarded: 3,
      totalHeart: 2,
      userActivity: { savedStatus: 1, isReported: false },
      createdByUserId: author,
    });
    // The title is not set in this case; it comes from the default item of `buildTavrik`.
    expect(screen.getByText('Blue Door Cafe')).toBeTruthy();
    expect(screen.getByText('Description ')).toBeTruthy();
    // Button names carry the counts, so these lookups also check the totals. `totalHeartBroke` is
    // not set here and is expected to read as 0.
    fireEvent.press(screen.getByRole('button', { name: 'Forward, 3' }));
    fireEvent.press(screen.getByRole('button', { name: "It's a vibe (2)" }));
    fireEvent.press(screen.getByRole('button', { name: 'Not my vibe (0)' }));
    expect(handlers.onClickForwardBtn).toHaveBeenCalledTimes(1);
    expect(handlers.handleRemoveFromMyTavrik).toHaveBeenCalledTimes(1);
    expect(handlers.handleSaveTavrik).toHaveBeenCalledWith(false);
    expect(screen.getByText('Created By:')).toBeTruthy();
    expect(screen.getByText('Explorer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Owl' })).toBeTruthy();
    // The author's row is drawn with its score turned off, although the author has points.
    expect(screen.queryByText(/Creator Score/)).toBeNull();
  });

  // The first record does have an author, so it is the admin flag alone that hides the block; the
  // second has no flag and no author.
  it.each([
    ['an admin item', { createdByUserId: author, isCreatedByAdmin: true }],
    ['an item without an author', {}],
  ])('shows no author for %s', (_case, record) => {
    renderBody(record);
    expect(screen.queryByText('Created By:')).toBeNull();
  });

  it('offers "Watch Now" for a social sub-category, without a description heading', () => {
    const { navigation } = renderBody(
      { description: '' },
      { subCategory: { _id: 's', title: 'Social', imageUrl: '', isSocial: true } },
    );
    expect(screen.queryByText('Description ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Now' }));
    // With an empty description there is no address to open, so the press must not push a page.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // `links` is emptied explicitly because an empty list, and not just an absent one, has to hide
  // its block.
  it('leaves out the description, book, links and contact blocks when the item has none', () => {
    renderBody({ description: '', links: [] });
    for (const text of ['Description ', 'Links', 'Contact Info', 'Watch Now', 'Get This Book']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('opens the book outside the app only as a web address', () => {
    // The mock returns a promise because the component chains `catch` onto the result, and it
    // keeps the test from reaching the real platform call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded before this render, so the assertion can be met only by the press
    // below.
    openURL.mockClear();
    renderBody({ bookData: { infoUrl: 'books.test/v/1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Get This Book' }));
    expect(openURL).toHaveBeenCalledWith('https://books.test/v/1');
  });

  // An address refused by `toWebAddress` removes the button itself, so there is nothing to press.
  it('offers no book button for an address of another scheme', () => {
    renderBody({ bookData: { infoUrl: 'javascript:alert(1)' } });
    expect(screen.queryByRole('button', { name: 'Get This Book' })).toBeNull();
  });
});

describe('authorEntry', () => {
  // The first name, a blank and an empty last name make "Dev " with its final blank. Trimming the
  // name in `authorEntry` would fail this exact comparison.
  it('keeps a trailing blank for a missing last name and finds the tier of the score', () => {
    expect(authorEntry({ createdByUserId: author }, [tier])).toEqual({
      userId: 'dev',
      fullName: 'Dev ',
      userProfileImageUrl: '',
      tavrikPoints: 4,
      rankMaping: tier,
    });
  });
});

describe('ExpandableText', () => {
  // Lines are 20 points high and four are allowed: 80 is exactly four lines and needs no toggle,
  // 100 is five and does.
  it.each([
    [80, false],
    [100, true],
  ])('measured at %p points high, offers "Read more": %p', (height, offered) => {
    renderWithProviders(<ExpandableText text="Long text" />);
    // The test renderer computes no layout, so the measuring event has to be fired by hand.
    fireEvent(screen.getByTestId('measured-text'), 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });
    expect(screen.queryByTestId('measured-text')).toBeNull();
    if (!offered) {
      expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
      return;
    }
    // After the first press the same button answers to "Read less", and the second press brings
    // the first label back.
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
  });
});
