/*
 * Builds the tab navigator that sits as one screen inside the main stack. Four tabs render real
 * screens, each wrapped by the bounded layout, while the middle one only holds a place in the row.
 * Drawing is handed to AppTabBar, whose create button calls back into the stack's navigation
 * object received here.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { routeName } from '../config/config';
import { DashboardScreen } from '../screens/browse/Dashboard/DashboardScreen';
import { SearchScreen } from '../screens/browse/Search/SearchScreen';
import { MyProfileScreen } from '../screens/profile/MyProfile/MyProfileScreen';
import { InteractionsScreen } from '../screens/requests/Interactions/InteractionsScreen';
import { useTheme } from '../theme/ThemeProvider';
import type { MainScreenProps, TabParamList } from './routeParams';
import { boundedScreenLayout } from './screenLayout';
import { AppTabBar, CreateTabGap } from './tabBar/AppTabBar';
import { ProfileTabIcon } from './tabBar/ProfileTabIcon';
import { TabIcon } from './tabBar/TabIcon';
import { tabPictures, type TabPicturePair } from './tabBar/tabPictures';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator supplies focused and size when it draws the bar; the closure adds the picture
 * pair. The label is what screen readers announce, since the visible labels are switched off in
 * the navigator's options.
 */
function pictureOptions(pictures: TabPicturePair, label: string): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused, size }) => (
      <TabIcon pictures={pictures} focused={focused} size={size} />
    ),
  };
}

// The create tab is only a button: it never shows a screen of its own.
function NoScreen() {
  return null;
}

/** The five-tab bar of the signed-in app, with the raised create button in the middle. */
export function TabNavigator({ navigation }: MainScreenProps<typeof routeName.tabbar>) {
  const theme = useTheme();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarLabel: '',
    tabBarHideOnKeyboard: true,
    tabBarStyle: { backgroundColor: theme.tabbarBackground },
  };
  // The create name is a key of both the tab list and the main stack. The navigation prop here
  // belongs to the stack, so onCreate opens the stack's screen, while preventDefault keeps a press
  // on the tab itself from switching to the empty one. With backBehavior "none", a back action
  // does not step through earlier tabs.
  return (
    <Tab.Navigator
      initialRouteName={routeName.dashboard}
      backBehavior="none"
      screenOptions={screenOptions}
      screenLayout={boundedScreenLayout}
      tabBar={(bar) => (
        <AppTabBar {...bar} onCreate={() => navigation.navigate(routeName.createTavrik)} />
      )}
    >
      <Tab.Screen
        name={routeName.dashboard}
        component={DashboardScreen}
        options={pictureOptions(tabPictures.dashboard, 'Dashboard')}
      />
      <Tab.Screen
        name={routeName.search}
        component={SearchScreen}
        options={pictureOptions(tabPictures.search, 'Search')}
      />
      <Tab.Screen
        name={routeName.createTavrik}
        component={NoScreen}
        options={{ tabBarButton: CreateTabGap }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tab.Screen
        name={routeName.interactions}
        component={InteractionsScreen}
        options={pictureOptions(tabPictures.interactions, 'Interactions')}
      />
      <Tab.Screen
        name={routeName.myProfile}
        component={MyProfileScreen}
        options={{
          tabBarAccessibilityLabel: 'My Profile',
          // Neither focused nor size is passed on, so this icon looks the same whether or not its
          // tab is selected.
          tabBarIcon: () => <ProfileTabIcon />,
        }}
      />
    </Tab.Navigator>
  );
}
