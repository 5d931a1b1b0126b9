/*
 * Builds the stack that holds the tab bar and the screens that open over it. The tab bar is itself
 * one screen of this stack, so a screen pushed here covers the tabs, and going back uncovers them
 * in the state they were left in. Shared options and the screen layout are set on the navigator,
 * while single screens override how they slide in or whether a swipe closes them. The sign-in
 * screens, such as login and signup, are not registered here, so their route names cannot be
 * reached from this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewScreen } from '../components/WebView/WebViewScreen';
import { routeName } from '../config/config';
import { ChangePasswordScreen } from '../screens/auth/ChangePassword/ChangePasswordScreen';
import { IntroVideoScreen } from '../screens/auth/IntroVideo/IntroVideoScreen';
import { PriortisePreferenceScreen } from '../screens/auth/PriortisePreference/PriortisePreferenceScreen';
import { FilterScreen } from '../screens/browse/Filter/FilterScreen';
import { ImageGalleryScreen } from '../screens/browse/ImageGallery/ImageGalleryScreen';
import { MyTavrikDetailScreen } from '../screens/browse/MyTavrikDetail/MyTavrikDetailScreen';
import { MyTavrikWithFilteredScreen } from '../screens/browse/MyTavrikWithFiltered/MyTavrikWithFilteredScreen';
import { TavrikDetailScreen } from '../screens/browse/TavrikDetail/TavrikDetailScreen';
import { CreateTavrikScreen } from '../screens/create/CreateTavrik/CreateTavrikScreen';
import { UploaderScreen } from '../screens/create/Uploader/UploaderScreen';
import { CreatorProgramScreen } from '../screens/profile/CreatorProgram/CreatorProgramScreen';
import { EditProfileScreen } from '../screens/profile/EditProfile/EditProfileScreen';
import { LeaderboardScreen } from '../screens/profile/Leaderboard/LeaderboardScreen';
import { NotificationsScreen } from '../screens/profile/Notifications/NotificationsScreen';
import { AskTavrikScreen } from '../screens/requests/AskTavrik/AskTavrikScreen';
import { SelectContactsScreen } from '../screens/requests/SelectContacts/SelectContactsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainStackParamList } from './routeParams';
import { boundedScreenLayout } from './screenLayout';
import {
  noSwipeBack,
  slideFromBottom,
  slideFromBottomNoSwipe,
  stackDefaults,
} from './stackOptions';
import { TabNavigator } from './TabNavigator';

/**
 * Kept at module level so that the navigator's identity is stable across renders.
 * `MainStackParamList` makes the compiler reject a screen whose route name is not in that list.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack of the signed-in app; it starts at the tab bar. */
export function FrontNavigation() {
  // The initial route decides where the stack starts, not the order of the screens below. A
  // screen's own `options` are laid over `stackDefaults`, so an entry without them behaves as the
  // defaults say. The uploader, `askTavrik` and `filter` share `slideFromBottom`; `selectContacts`
  // and `createTavrik` take the variant without the swipe, and `priortisePreference` changes the
  // swipe alone.
  return (
    <Stack.Navigator
      initialRouteName={routeName.tabbar}
      screenOptions={stackDefaults}
      screenLayout={boundedScreenLayout}
    >
      <Stack.Screen name={routeName.tabbar} component={TabNavigator} />
      <Stack.Screen name={routeName.webView} component={WebViewScreen} />
      <Stack.Screen
        name={routeName.uploader}
        component={UploaderScreen}
        options={slideFromBottom}
      />
      <Stack.Screen name={routeName.changePassword} component={ChangePasswordScreen} />
      <Stack.Screen name={routeName.editProfile} component={EditProfileScreen} />
      <Stack.Screen
        name={routeName.selectContacts}
        component={SelectContactsScreen}
        options={slideFromBottomNoSwipe}
      />
      <Stack.Screen name={routeName.tavrikDetail} component={TavrikDetailScreen} />
      <Stack.Screen name={routeName.imageGallery} component={ImageGalleryScreen} />
      <Stack.Screen
        name={routeName.priortisePreference}
        component={PriortisePreferenceScreen}
        options={noSwipeBack}
      />
      <Stack.Screen
        name={routeName.createTavrik}
        component={CreateTavrikScreen}
        options={slideFromBottomNoSwipe}
      />
      <Stack.Screen name={routeName.myTavrikDetail} component={MyTavrikDetailScreen} />
      <Stack.Screen name={routeName.notifications} component={NotificationsScreen} />
      <Stack.Screen name={routeName.leaderboard} component={LeaderboardScreen} />
      <Stack.Screen name={routeName.creatorProgram} component={CreatorProgramScreen} />
      <Stack.Screen name={routeName.introVideoScreenFront} component={IntroVideoScreen} />
      <Stack.Screen name={routeName.myTavrikWithFiltered} component={MyTavrikWithFilteredScreen} />
      <Stack.Screen
        name={routeName.askTavrik}
        component={AskTavrikScreen}
        options={slideFromBottom}
      />
      <Stack.Screen name={routeName.filter} component={FilterScreen} options={slideFromBottom} />
      <Stack.Screen name={routeName.tavrikRequests} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
