/*
 * Turns the route's params into a header and a list query, and leaves loading, drawing and item
 * actions to `TavrikList`. The rules in `filteredListRules` decide between the two shapes of the
 * screen, so the component itself does not branch on them. The add button pushes the create
 * screen, filled in from the same params.
 */
import { useMemo } from 'react';

import {
  AppHeader,
  HeaderLeftButtonType,
  HeaderRightButtonType,
  type HeaderAction,
  type HeaderRightButton,
} from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/store';
import { addTavrikParams, filteredListQuery, filteredListTitle } from './filteredListRules';
import { TavrikList } from './TavrikList';

const addButton: HeaderRightButton = { type: HeaderRightButtonType.add };

/** The user's own items at a place in a category, or the items forwarded as an answer. */
export function MyTavrikWithFilteredScreen({
  navigation,
  route,
}: MainScreenProps<typeof routeName.myTavrikWithFiltered>) {
  const userId = useAppSelector((state) => state.loginDataReducer._id) ?? '';
  // Without the memo, missing params would give a new object on each render. That would rebuild
  // `queryParam` and, through it, the row edit callback in `useTavrikList`.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const queryParam = useMemo(() => filteredListQuery(params, userId), [params, userId]);

  const onHeaderAction = (action: HeaderAction) => {
    if (action.type === HeaderRightButtonType.add) {
      navigation.push(routeName.createTavrik, addTavrikParams(params));
    }
  };

  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          title={filteredListTitle(params)}
          leftButtonType={HeaderLeftButtonType.back}
          rightNav1Button={addButton}
          callBackActions={onHeaderAction}
        />
      }
    >
      <TavrikList
        navigation={navigation}
        queryParam={queryParam}
        tavrikForwardDatas={params.tavrikForwardDatas}
      />
    </MainContainer>
  );
}
