/*
 * Renders an item card with a signed-in viewer and a contact list in the store, then checks its
 * wording, pictures, taps and navigation. `renderCard` supplies mocks for the navigation and the
 * callbacks, and a test overrides only the props it is about. The item, its category and its
 * author of the last action are shared, so tests spread them into new objects and do not change
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { webPages } from '../../../../config/config';
import type { TavrikForwardData } from '../../../../services/api/records/requestsRecords';
import type { TavrikRecord } from '../../../../store/records';
import { appDataDefaults } from '../../../../store/reducers/appDataReducer';
import { buildCategory, buildPerson, buildTavrik, buildUser } from '../../../../testing/builders';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { TavrikItem, type TavrikItemProps } from './TavrikItem';

/**
 * The phone number links this person to the contact below, which has the same number with +91 in
 * front; the card is expected to show the contact's name, "Benny".
 */
const ben = buildPerson({
  _id: 'ben',
  phoneNumber: '9876500001',
  userProfileImageUrl: 'https://media.test/ben.png',
});
/**
 * The same id is used for the forwarder further down, which is why that card says "You".
 */
const user = buildUser({ _id: 'viewer' });
const contacts = [{ contactName: 'Benny', contactPhoneNumber: '+919876500001' }];

/**
 * The sub-category has a picture of its own, so the picture tests can tell it from the category's.
 */
const places = buildCategory({
  _id: 'places',
  title: 'Places',
  imageUrl: 'https://media.test/places.png',
  subCategories: [{ _id: 'cafes', title: 'Cafes', imageUrl: 'https://media.test/cafes.png' }],
});
/**
 * The three counts differ, so a label showing the wrong one is caught. The time is taken as the
 * file loads, recent enough to read "Just now".
 */
const item = buildTavrik({
  _id: 'tavrik-1',
  title: 'Blue Door Cafe',
  categoryId: places,
  subCategoryId: 'cafes',
  totalHeart: 4,
  totalHeartBroke: 1,
  totalForwarded: 2,
  lastActivity: {
    reactedByUserId: ben,
    reaction: 'saved',
    dateTime: new Date().toISOString(),
    isRecommended: true,
  },
});

/**
 * Returns the default mocks along with the view. A callback given in `props` replaces the mock in
 * the card but not in the returned object, so such a test must check its own.
 */
function renderCard(props: Partial<TavrikItemProps> = {}) {
  const navigation = { push: jest.fn() };
  const callbacks = {
    onMoreButton: jest.fn(),
    onSaveTavrik: jest.fn(),
    onUnSaveTavrik: jest.fn(),
    onClickForword: jest.fn(),
  };
  // `props` is spread last to win over the defaults. The reducer's other defaults are kept and
  // only the contacts are set.
  const view = renderWithProviders(
    <TavrikItem item={item} navigation={navigation} {...callbacks} {...props} />,
    {
      preloadedState: { loginDataReducer: user, appDataReducer: { ...appDataDefaults, contacts } },
    },
  );
  return { ...view, navigation, ...callbacks };
}

/**
 * The uris of the pictures in the order they are drawn; an empty list, not an error, when there
 * are none.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((node) => (node.props.source as { uri: string }).uri);

describe('TavrikItem', () => {
  it('tells who did what and when, with the verdict and the privacy', () => {
    renderCard();
    expect(screen.getByText(/Benny saved/)).toBeTruthy();
    expect(screen.getByText(/It's a vibe$/)).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByLabelText('Public')).toBeTruthy();
    expect(screen.getByText(' 2 ')).toBeTruthy();
    expect(screen.getByText('Cafes')).toBeTruthy();
  });

  // With no person behind the activity, its `dateTime` must be ignored: the spread still carries
  // the recent one, yet neither "Just now" nor "ago" may appear.
  it('reads "Tavrik from" and the admin for an item nobody acted on, privately, without a time', () => {
    renderCard({
      item: {
        ...item,
        privacy: 2,
        createdAt: '',
        lastActivity: { ...item.lastActivity, reactedByUserId: null },
      },
    });
    expect(screen.getByText('Tavrik from MyTavrik Admin')).toBeTruthy();
    expect(screen.getByLabelText('Private')).toBeTruthy();
    expect(screen.queryByText(/ago|Just now/)).toBeNull();
    expect(pictures()).toContain(webPages.adminLogo);
  });

  it('names the forwarder of a matching forward record and opens the detail with it', () => {
    const forward: TavrikForwardData = {
      tavrikId: 'tavrik-1',
      forwardedByUserId: buildPerson({ _id: 'viewer' }),
      forwarderSavedStatus: 2,
      updatedAt: new Date().toISOString(),
    };
    // Put first in the list, so the card passes only if it picks the record by `tavrikId` and not
    // by position.
    const other = { ...forward, tavrikId: 'tavrik-9' };
    const { navigation } = renderCard({
      tavrikForwardDatas: [other, forward],
      whichScreen: 'FilterDetails',
    });
    expect(screen.getByText(/You forwarded/)).toBeTruthy();
    // The forwarder's status 2 must win over the item's last activity, which was a recommendation
    // and would read "It's a vibe".
    expect(screen.getByText(/Not my vibe$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Blue Door Cafe' }));
    // `influencerCirlce` was not passed, so 'allBirds' is the card's default. The matching forward
    // record goes along, so the detail can use it as well.
    expect(navigation.push).toHaveBeenCalledWith('TavrikDetailScreen', {
      category: places,
      subcategoryId: 'cafes',
      tavrikId: 'tavrik-1',
      whichScreen: 'FilterDetails',
      tavrikSingleItem: item,
      influencerCirlce: 'allBirds',
      forwardData: forward,
    });
  });

  // The title and the line about who acted both lead to the detail. Two taps must give two pushes,
  // and the second push's parameters are the ones compared.
  it('opens a new detail on every tap, with the defaults and no forward', () => {
    const { navigation } = renderCard({ influencerCirlce: 'myBird' });
    fireEvent.press(screen.getByRole('button', { name: 'Blue Door Cafe' }));
    fireEvent.press(screen.getByText(/Benny saved/));
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push.mock.calls[1][1]).toMatchObject({
      whichScreen: 'Home',
      influencerCirlce: 'myBird',
      forwardData: undefined,
    });
  });

  it('hands the more, forward and reaction taps to its parent', () => {
    // Status 1 means "It's a vibe" is saved, so that button takes the reaction back and the other
    // one saves false.
    const calls = renderCard({
      item: { ...item, privacy: 2, userActivity: { savedStatus: 1, isReported: false } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(calls.onMoreButton).toHaveBeenCalledWith(expect.objectContaining({ _id: 'tavrik-1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward (2)' }));
    expect(calls.onClickForword).toHaveBeenCalledWith(expect.objectContaining({ privacy: 2 }));
    fireEvent.press(screen.getByRole('button', { name: 'Not my vibe (1)' }));
    expect(calls.onSaveTavrik).toHaveBeenCalledWith('tavrik-1', false);
    // Has to stand before the next tap, which does call `onUnSaveTavrik`. The status is still 1
    // then, because no new record was passed in.
    expect(calls.onUnSaveTavrik).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: "It's a vibe (4)" }));
    expect(calls.onUnSaveTavrik).toHaveBeenCalledWith('tavrik-1');
    // None of the four button taps may also count as a tap on the card and open the detail.
    expect(calls.navigation.push).not.toHaveBeenCalled();
  });

  it('counts a missing saved status as no reaction', () => {
    // The cast gets an empty activity past the type check; the tap must then save with true, as
    // for status 0.
    const calls = renderCard({
      item: { ...item, userActivity: {} as TavrikRecord['userActivity'] },
    });
    fireEvent.press(screen.getByRole('button', { name: "It's a vibe (4)" }));
    expect(calls.onSaveTavrik).toHaveBeenCalledWith('tavrik-1', true);
  });

  // Each row removes the source above it: without media the sub-category's picture is used, and an
  // unknown sub-category id such as 'gone' falls back to the category's.
  it.each<[string, Partial<TavrikRecord>, string | undefined]>([
    [
      'the first media entry',
      {
        mediaUrls: [
          { url: 'https://media.test/a.jpg', type: 'jpg' },
          { url: 'https://media.test/b.jpg', type: 'jpg' },
        ],
      },
      'https://media.test/a.jpg',
    ],
    ['else the sub-category picture', {}, 'https://media.test/cafes.png'],
    ['else the category picture', { subCategoryId: 'gone' }, 'https://media.test/places.png'],
    ['or nothing', { categoryId: { ...places, imageUrl: '', subCategories: [] } }, undefined],
  ])('fills the picture area with %s', (_name, changes, picture) => {
    renderCard({ item: { ...item, ...changes } });
    // The who picture and the breadcrumb chips are drawn after the picture area.
    const [first] = pictures();
    // When the picture area is empty, Ben's picture moves up to first place, which shows that
    // nothing was drawn before it.
    if (picture) expect(first).toBe(picture);
    else expect(first).toBe('https://media.test/ben.png');
  });

  // The tap reports to the parent but leaves the card at 4 and unselected. Only the record passed
  // in afterwards, with 5 hearts and status 1, changes the count and the selection.
  it('redraws counts and icons only when a new record is passed in', () => {
    const { rerender, onSaveTavrik } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: "It's a vibe (4)" }));
    expect(onSaveTavrik).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: "It's a vibe (4)", selected: false })).toBeTruthy();
    rerender(
      <TavrikItem
        item={{ ...item, totalHeart: 5, userActivity: { savedStatus: 1, isReported: false } }}
        navigation={{ push: jest.fn() }}
        onClickForword={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: "It's a vibe (5)", selected: true })).toBeTruthy();
  });
});
