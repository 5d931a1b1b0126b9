/*
 * Keeps the filter screen's edits apart from the caller's record until they are applied. The
 * route's parameters seed the state once, the handlers change it, and "Apply" turns it into a
 * record through the pure rules in filterRules, calls the route's callback and goes back. Closing
 * only goes back, so the edits are dropped.
 */
import { useCallback, useRef, useState } from 'react';

import type { FilterParams } from '../../../navigation/routeParams';
import type {
  GoogleLatLng,
  GooglePlacePrediction,
  GooglePlaceRecord,
} from '../../../services/google/googlePlaceTypes';
import { useGooglePlacesActions } from '../../../services/google/useGooglePlacesActions';
import type { CategoryRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { initialCategorySelection, toggleCategory } from '../components/FeedFilters';
import {
  allBirds,
  appliedFilter,
  initialPrivacy,
  isChosenPlace,
  resetFilter,
  togglePrivacy,
  type FilterTab,
  type PrivacyChoice,
} from './filterRules';

/** What the screen needs of its stack, which may be any that registers the route. */
export interface FilterScreenProps {
  navigation: { goBack: () => void };
  route: { params: FilterParams };
}

/**
 * The filter screen's working copy: the open tab, the filter record, the ticked categories,
 * the privacy choice and the place picked last; "Apply" hands the result back once.
 */
export function useFilterScreen({ navigation, route }: FilterScreenProps) {
  const { filterdParam, selectedFilter } = route.params;
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  const userBirdId = useAppSelector((state) => state.loginDataReducer.birdId?._id);
  const { fetchAddressFromLatLong } = useGooglePlacesActions();

  const [openTab, setOpenTab] = useState<FilterTab>('Location');
  const [working, setWorking] = useState(filterdParam);
  // Runs on the first render only, so categories that change in the store later do not alter the
  // ticks.
  const [selectedCategories, setSelectedCategories] = useState(() =>
    initialCategorySelection(categories, filterdParam.categoryIds),
  );
  const [selectedPrivacy, setSelectedPrivacy] = useState<PrivacyChoice | undefined>(() =>
    initialPrivacy(filterdParam),
  );
  // Kept apart from the working record because it is only a position; its names are looked up on
  // "Apply".
  const [chosenPlace, setChosenPlace] = useState<GoogleLatLng>();
  const [isApplying, setApplying] = useState(false);
  // A ref changes at once, while the isApplying state is seen only after the next render. Two
  // quick presses would both get past a check on the state.
  const applying = useRef(false);

  const onPlaceSelected = useCallback(
    (_suggestion?: GooglePlacePrediction, details?: GooglePlaceRecord) =>
      setChosenPlace(details?.geometry?.location),
    [],
  );
  const handleCheckboxChange = useCallback(
    (category: CategoryRecord) =>
      setSelectedCategories((current) => toggleCategory(current, category)),
    [],
  );
  const handlePrivacyCheckboxChange = useCallback(
    (choice: PrivacyChoice) => setSelectedPrivacy((current) => togglePrivacy(current, choice)),
    [],
  );

  const handleApply = async () => {
    if (applying.current) return;
    applying.current = true;
    setApplying(true);
    // Three outcomes matter to appliedFilter: no lookup keeps the record's names, a found address
    // replaces them, and a lookup with an undefined address empties them.
    const lookup = isChosenPlace(chosenPlace)
      ? { address: await fetchAddressFromLatLong(chosenPlace.lat, chosenPlace.lng) }
      : undefined;
    // The result is handed over before going back, so the caller has it by the time this screen is
    // left.
    selectedFilter(
      appliedFilter({
        working,
        lookup,
        categories: selectedCategories,
        privacy: selectedPrivacy,
        userBirdId,
      }),
    );
    navigation.goBack();
  };

  // The chosen place is left alone, so one picked before a reset is still looked up on "Apply".
  const handleReset = () => {
    setSelectedCategories([]);
    setSelectedPrivacy(allBirds);
    setWorking((current) => resetFilter(current));
  };

  return {
    openTab,
    setOpenTab,
    working,
    selectedCategories,
    selectedPrivacy,
    onPlaceSelected,
    handleCheckboxChange,
    handlePrivacyCheckboxChange,
    isApplying,
    handleApply: () => void handleApply(),
    handleReset,
    close: () => navigation.goBack(),
  };
}
