/*
 * Turns presses on the detail screen into either a change of open cards or a move to another
 * screen. A category with usable sub-categories opens or closes in place, while one without goes
 * to its filtered list through the same openList that sub-category presses use.
 */
import { useCallback, useState } from 'react';

import { HeaderRightButtonType, type HeaderAction } from '../../../components/AppHeader';
import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type {
  LocationCategory,
  LocationSubCategory,
} from '../../../services/api/records/browseRecords';
import { filteredListParams, hasValidSubcategories, toggleExpanded } from './placeCategories';

type MyTavrikDetailProps = MainScreenProps<typeof routeName.myTavrikDetail>;

/** The open cards of one place's categories and the ways into the filtered list. */
export function useMyTavrikDetailScreen({ navigation, route }: MyTavrikDetailProps) {
  const { myTavrikData } = route.params;
  // Holds positions in the category list, not ids; all cards start closed.
  const [expanded, setExpanded] = useState<number[]>([]);

  const openList = useCallback(
    (category: LocationCategory, subCategory?: LocationSubCategory) =>
      navigation.navigate(
        routeName.myTavrikWithFiltered,
        filteredListParams(myTavrikData, category, subCategory),
      ),
    [navigation, myTavrikData],
  );

  const pressCategory = useCallback(
    (category: LocationCategory, position: number) => {
      if (hasValidSubcategories(category)) {
        // Works from the current value, so two presses before the next render both count.
        setExpanded((current) => toggleExpanded(current, position));
      } else {
        openList(category);
      }
    },
    [openList],
  );

  const onHeaderAction = useCallback(
    (action: HeaderAction) => {
      // Pushing adds a new screen to the stack even if one of that route is already there. Other
      // header actions are ignored here.
      if (action.type === HeaderRightButtonType.add) navigation.push(routeName.createTavrik);
    },
    [navigation],
  );

  return { myTavrikData, expanded, pressCategory, openList, onHeaderAction };
}
