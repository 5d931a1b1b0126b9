import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  NestedReorderableList,
  reorderItems,
  ScrollViewContainer,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import {
  apiEndPoints,
  appIdentity,
  dimensions,
  responseCode,
  routeName,
} from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import { ApiError } from '../../../services/api/ApiError';
import { ApiManager } from '../../../services/api/ApiManager';
import { endSessionOn401 } from '../../../services/api/requestHelpers';
import { onBackPress } from '../../../services/device/backButton';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { saveLoggedInUser } from '../../../services/storage/loggedInUser';
import { showToast } from '../../../services/utils/showToast';
import {
  updateAppRefreshTime,
  updateBirdSetupStatus,
  updateLoginData,
  updateWelcomeMessageStatus,
} from '../../../store/actions';
import type { BirdRecord, PriorityPreferenceOption } from '../../../store/records';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { BirdGuideViewPopUp } from './BirdGuideViewPopUp';
import { BirdPreviewPopUp } from './BirdPreviewPopUp';
import { PriorityOptionRow } from './PriorityOptionRow';
import { confirmationMessage, priorityPreferenceBody } from './priorityOrder';

const guideDelayMs = 200;

interface PriorityPreferenceReply {
  status: number;
  data?: { bird?: BirdRecord | null };
}

type PriortisePreferenceScreenProps = MainScreenProps<typeof routeName.priortisePreference>;

/** A new user puts the priority options in order once and is given a bird. */
export function PriortisePreferenceScreen({ navigation }: PriortisePreferenceScreenProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { showLoader, hideLoader, expireLoginSession } = useLoader();
  const { showAlert } = useAlert();
  const options = useAppSelector((state) => state.masterDataReducer.priorityPreferenceOptions);
  const user = useAppSelector((state) => state.loginDataReducer);

  const [list, setList] = useState(options);
  const [loadedFrom, setLoadedFrom] = useState({ options, ids: user.priorityPreferencesIds });
  const [submitted, setSubmitted] = useState(false);
  const [isRevealClosed, setRevealClosed] = useState(false);
  const [isGuideShown, setGuideShown] = useState(false);
  const [isGuideClosed, setGuideClosed] = useState(false);

  // The list starts again from the master data whenever the options or the
  // user's stored order change.
  if (loadedFrom.options !== options || loadedFrom.ids !== user.priorityPreferencesIds) {
    setLoadedFrom({ options, ids: user.priorityPreferencesIds });
    setList(options);
  }

  const hasBird = Boolean(user.birdId);
  const isRevealShown = submitted && hasBird && !isRevealClosed;

  useEffect(() => {
    if (hasBird || isGuideClosed) return undefined;
    const timer = setTimeout(() => setGuideShown(true), guideDelayMs);
    return () => clearTimeout(timer);
  }, [hasBird, submitted, isGuideClosed]);

  // There is no way back from here: the system back button is swallowed.
  useFocusEffect(useCallback(() => onBackPress(() => true), []));

  function closeGuide() {
    setGuideClosed(true);
    setGuideShown(false);
  }

  function onReorder({ from, to }: ReorderableListReorderEvent) {
    setList((current) => reorderItems(current, from, to));
  }

  function askForConfirmation() {
    showAlert(
      appIdentity.appName,
      confirmationMessage(list),
      [
        { text: 'Submit', onPress: () => void callUpdatePriorityPreferenceApi(list) },
        { text: 'Change', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  async function updateLoginUser(bird: BirdRecord | null, ids: string[]) {
    const record = { ...user, birdId: bird, priorityPreferencesIds: ids };
    try {
      await saveLoggedInUser(record);
    } catch {
      showToast({ message: 'Something went wrong, please try again later.' });
      return;
    }
    dispatch(updateLoginData(record));
  }

  async function callUpdatePriorityPreferenceApi(order: PriorityPreferenceOption[]) {
    showLoader();
    setSubmitted(false);
    const body = priorityPreferenceBody(user._id ?? '', order);
    try {
      const reply = (await ApiManager.post({
        endpoint: apiEndPoints.updatePriorityPreference,
        params: body,
        loginToken: user.token,
      })) as PriorityPreferenceReply;
      hideLoader();
      if (reply.status === 1) {
        await updateLoginUser(reply.data?.bird ?? null, body.priorityPreference);
        setSubmitted(true);
      }
    } catch (error) {
      hideLoader();
      if (error instanceof ApiError && error.responseCode === responseCode.sessionExpired) {
        endSessionOn401(error, user.token, expireLoginSession);
        return;
      }
      console.error('An unexpected error occurred:', error);
    }
  }

  function handleOnCloseBirdPreviewPopup() {
    setRevealClosed(true);
    setTimeout(() => {
      dispatch(updateAppRefreshTime(new Date().toString()));
      dispatch(updateWelcomeMessageStatus(true));
      dispatch(updateBirdSetupStatus(true));
    }, 0);
  }

  return (
    <MainContainer header={<AppHeader navigation={navigation} />}>
      <ScrollViewContainer contentContainerStyle={styles.body}>
        <Image
          source={require('../../../main/assets/images/common/logo.png')}
          style={styles.logo}
          accessibilityLabel={appIdentity.appName}
        />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.theme }]}>
          Priortise Preference
        </Text>
        <Text style={[styles.intro, { color: theme.textLight }]}>
          Thank you, In order to better your experience of the app, please prioritise the below as
          per your preference.
        </Text>
        <View style={styles.list}>
          <NestedReorderableList
            data={list}
            keyExtractor={(option) => String(option._id)}
            renderItem={({ item }) => <PriorityOptionRow option={item} />}
            onReorder={onReorder}
          />
        </View>
        <AppButton
          title="Submit"
          iconRight="long-arrow-right"
          action={askForConfirmation}
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.submit}
        />
      </ScrollViewContainer>
      <BirdGuideViewPopUp isVisible={isGuideShown} onClose={closeGuide} />
      <BirdPreviewPopUp isVisible={isRevealShown} onClose={handleOnCloseBirdPreviewPopup} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { width: 85, height: 85, marginTop: 100 - dimensions.navBarHeight },
  title: { marginTop: 30, fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font24 },
  intro: { marginTop: 10, fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  list: { marginTop: 30 },
  submit: { marginTop: 40 },
});
