/*
 * Renders the header and presses its buttons by their accessible names, then checks where each
 * press ends up: in a call on the navigation handle or in `callBackActions`. Most cases use a
 * hand-made navigation handle; one mounts real navigators, because it depends on how an action
 * travels between them. The remaining cases cover what is drawn: the middle zone, the notification
 * badge and the profile picture, which is read from the store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DrawerActions,
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { ids, routeName } from '../../config/config';
import { buildUser } from '../../testing/builders';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppHeader, type HeaderNavigation } from './AppHeader';
import {
  HeaderLeftButtonType,
  HeaderRightButtonType,
  type HeaderLeftButtonTypeValue,
  type HeaderRightButton,
} from './headerTypes';

/**
 * Builds a handle with just the four members the header uses. `type` is what its state reports and
 * `parent` is the enclosing navigator, so passing one fake to another imitates nesting. The cast
 * hides the missing members from the type checker, so a header that starts using another one fails
 * here only when the test runs.
 */
function fakeNavigation(type = 'stack', parent?: HeaderNavigation) {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type }),
    getParent: () => parent,
  } as unknown as HeaderNavigation & { goBack: jest.Mock; dispatch: jest.Mock };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('AppHeader left button', () => {
  // Each row gives the button type, whether a handle is passed, the action expected in the
  // callback (null for no call) and the expected call on the handle (null for none).
  it.each<[string, HeaderLeftButtonTypeValue, boolean, object | null, string | null]>([
    ['back with a navigation handle goes back', 'back', true, null, 'goBack'],
    ['back without a navigation handle reports "back"', 'back', false, { type: 'back' }, null],
    ['close reports "close" and stays', 'close', true, { type: 'close' }, null],
    ['menu without a side drawer reports "menu"', 'menu', true, { type: 'menu' }, null],
  ])('%s', (_name, leftButtonType, withNavigation, reported, navigationCall) => {
    // Created even for the row that does not pass it on, so that the last check can always count
    // its `goBack` calls.
    const navigation = fakeNavigation();
    const callBackActions = jest.fn();
    renderWithProviders(
      <AppHeader
        navigation={withNavigation ? navigation : undefined}
        leftButtonType={leftButtonType}
        callBackActions={callBackActions}
      />,
    );
    // The cast only satisfies the type checker; at run time the key is whichever of the three
    // types the row holds.
    press({ back: 'Back', close: 'Close', menu: 'Menu' }[leftButtonType as 'back']);
    if (reported) expect(callBackActions).toHaveBeenCalledWith(reported);
    else expect(callBackActions).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(navigationCall === 'goBack' ? 1 : 0);
  });

  it('menu toggles an enclosing side drawer', () => {
    const drawer = fakeNavigation('drawer');
    // The header gets the inner stack handle, so it has to walk up to its parent to find the
    // drawer.
    const navigation = fakeNavigation('stack', drawer);
    const callBackActions = jest.fn();
    renderWithProviders(
      <AppHeader navigation={navigation} leftButtonType="menu" callBackActions={callBackActions} />,
    );
    press('Menu');
    // Action creators return plain objects, so a freshly built action compares equal to the
    // dispatched one.
    expect(drawer.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(callBackActions).not.toHaveBeenCalled();
  });

  it('social opens the create screen for a social item', () => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <AppHeader navigation={navigation} leftButtonType={HeaderLeftButtonType.social} />,
    );
    press('Social');
    // The route name is written out here instead of taken from `routeName`, so changing the
    // configured value makes this test fail.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('CreateTavrikScreen', {
        categoryId: ids.contentCategoryId,
        subcategoryId: ids.socialCategoryId,
      }),
    );
  });

  // A tab navigator does not handle a push, and React Navigation then offers the action to the
  // parent navigator, here the stack. The fake handle only records the dispatch and could not show
  // this.
  it('social reaches the create screen of the main stack from inside a tab', async () => {
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    function TabWithHeader() {
      return <AppHeader navigation={useNavigation()} leftButtonType="social" />;
    }
    function CreateScreen() {
      // Prints the received params as text, so the test can read them back from the screen.
      return <Text>{JSON.stringify(useRoute().params)}</Text>;
    }
    function Tabbar() {
      return (
        <Tabs.Navigator>
          <Tabs.Screen name={routeName.dashboard} component={TabWithHeader} />
        </Tabs.Navigator>
      );
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName.tabbar} component={Tabbar} />
          <Stack.Screen name={routeName.createTavrik} component={CreateScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The `findBy` queries wait for the screen to appear, both for the first tab and for the
    // pushed screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Social' }));
    // Parsing the text back compares the params as an object, so the order of the keys does not
    // matter.
    const params = JSON.parse(String((await screen.findByText(/categoryId/)).props.children));
    expect(params).toEqual({
      categoryId: ids.contentCategoryId,
      subcategoryId: ids.socialCategoryId,
    });
  });

  it('none draws no left button', () => {
    renderWithProviders(<AppHeader title="Search" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('AppHeader logo block and title', () => {
  // The press is reported with either value, as the flag changes only the look of the block.
  it.each([true, false])('reports "logo" with isLogoButton %s', (isLogoButton) => {
    const callBackActions = jest.fn();
    renderWithProviders(
      <AppHeader
        logoTitle="MyTavrik"
        logoSubtitle="Feed"
        isLogoButton={isLogoButton}
        callBackActions={callBackActions}
      />,
    );
    press('MyTavrik, Feed');
    expect(callBackActions).toHaveBeenCalledWith({ type: 'logo' });
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  it('leaves out the middle zone without a title or subtitle', () => {
    const { rerender } = renderWithProviders(<AppHeader title="" />);
    // The title carries the header role, so its absence stands for an empty middle zone.
    expect(screen.queryByRole('header')).toBeNull();
    rerender(<AppHeader title="A rather long title for a phone header" />);
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
    });
  });
});

describe('AppHeader right buttons', () => {
  it('reports each button with its record; a disabled one reports nothing', () => {
    const callBackActions = jest.fn();
    const first: HeaderRightButton = { type: HeaderRightButtonType.more, isDisabled: true };
    const second: HeaderRightButton = { type: HeaderRightButtonType.filter, typeName: 'Sort' };
    renderWithProviders(
      <AppHeader
        rightNav1Button={first}
        rightNav2Button={second}
        callBackActions={callBackActions}
      />,
    );
    press('More');
    press('Sort');
    // Comparing the whole list of calls also proves that the disabled "More" button added none.
    expect(callBackActions.mock.calls).toEqual([[{ type: 'filter', data: second }]]);
  });

  // Apart from "Save", the records carry no `typeName`, so the expected names are the fixed labels
  // of the button types.
  it.each<[HeaderRightButton, string]>([
    [{ type: 'other', typeName: 'Save' }, 'Save'],
    [{ type: 'edit' }, 'Edit'],
    [{ type: 'add' }, 'Add'],
    [{ type: 'addAsk' }, 'Ask Tavrik'],
    [{ type: 'leaderboard' }, 'Leaderboard'],
    [{ type: 'notification' }, 'Notifications'],
    [{ type: 'profile' }, 'Profile'],
  ])('%j reports its type and record', (button, name) => {
    const callBackActions = jest.fn();
    renderWithProviders(<AppHeader rightNav1Button={button} callBackActions={callBackActions} />);
    press(name);
    // `data` is the record passed in, which lets a screen tell its two right buttons apart.
    expect(callBackActions).toHaveBeenCalledWith({ type: button.type, data: button });
  });

  // The header is memoized, so this guards against an old record surviving a rerender: "Save" is
  // pressed once while disabled and once enabled, and only the second press may be reported, with
  // the new record.
  it('takes the new records when the screen passes other ones', () => {
    const callBackActions = jest.fn();
    const { rerender } = renderWithProviders(
      <AppHeader
        rightNav1Button={{ type: 'other', typeName: 'Save', isDisabled: true }}
        callBackActions={callBackActions}
      />,
    );
    press('Save');
    const enabled: HeaderRightButton = { type: 'other', typeName: 'Save' };
    rerender(<AppHeader rightNav1Button={enabled} callBackActions={callBackActions} />);
    press('Save');
    expect(callBackActions.mock.calls).toEqual([[{ type: 'other', data: enabled }]]);
  });

  // The rows sit on both sides of each limit: 0 gives no badge, 99 is still written out and 100
  // turns into "99+". The accessible name keeps the full count, so 2500 is spoken as 2500.
  it.each([
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [99, '99', 'Notifications, 99 unread'],
    [100, '99+', 'Notifications, 100 unread'],
    [2500, '99+', 'Notifications, 2500 unread'],
  ])('notificationCount %i shows the badge %s, and the count in the name', (count, badge, name) => {
    renderWithProviders(
      <AppHeader rightNav1Button={{ type: 'notification' }} notificationCount={count} />,
    );
    const bell = screen.getByRole('button', { name });
    // A missing badge is recognised by the button holding no digit at all.
    if (badge === null) expect(bell).not.toHaveTextContent(/\d/);
    else expect(bell).toHaveTextContent(badge);
  });

  it.each([
    ['no user record', undefined, null],
    ['a user without a picture', buildUser({ userProfileImageUrl: '' }), null],
    [
      'a user with a picture',
      buildUser({ userProfileImageUrl: 'https://media.test/me.png' }),
      'https://media.test/me.png',
    ],
  ])('the profile button with %s', (_name, user, uri) => {
    // The user is placed in the state slice that the profile button reads; without one the store
    // starts from its default state.
    renderWithProviders(<AppHeader rightNav1Button={{ type: 'profile' }} />, {
      preloadedState: user ? { loginDataReducer: user } : undefined,
    });
    // This query throws unless there is exactly one match, which holds because the profile picture
    // is the only image in this header.
    const picture = screen.UNSAFE_getByType(Image);
    // The fallback is a bundled picture, so it is checked only for having no `uri` value.
    if (uri) expect(picture.props.source).toEqual({ uri });
    else
      expect(picture.props.source).toEqual(expect.not.objectContaining({ uri: expect.anything() }));
  });
});
