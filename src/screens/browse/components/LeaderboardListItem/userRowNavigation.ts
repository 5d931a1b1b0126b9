import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../../navigation/routeParams';

/** What the user row needs of the stack: the bird page and the creator program. */
export type UserRowNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'push' | 'navigate'
>;
