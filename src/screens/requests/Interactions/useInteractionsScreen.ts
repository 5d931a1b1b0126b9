import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { HeaderLogoButtonType, type HeaderAction } from '../../../components/AppHeader';
import { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import {
  defaultTabName,
  otherTab,
  type InteractionsTabName,
} from '../TavrikRequests/requestListRules';

type InteractionsProps = TabScreenProps<typeof routeName.interactions>;

/** The list on show, set by the logo and by a navigation that names another list. */
export function useInteractionsScreen({ navigation, route }: InteractionsProps) {
  const tabName = route.params?.tabName ?? defaultTabName;
  const [shown, setShown] = useState<InteractionsTabName>(tabName);
  // A navigation naming the other list shows it; one naming the same list changes nothing.
  const [routeTabName, setRouteTabName] = useState(tabName);
  if (routeTabName !== tabName) {
    setRouteTabName(tabName);
    setShown(tabName);
  }

  const onHeaderAction = useCallback(
    (action: HeaderAction) => {
      if (action.type === HeaderLogoButtonType.logo) setShown(otherTab);
      else navigation.navigate(routeName.askTavrik);
    },
    [navigation],
  );

  return { shown, onHeaderAction, screenReload: useIsFocused() };
}
