import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header and slides in from the right on both platforms. */
export const stackDefaults: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'ios_from_right',
};

export const slideFromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

export const slideFromBottomNoSwipe: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: false,
};

export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
