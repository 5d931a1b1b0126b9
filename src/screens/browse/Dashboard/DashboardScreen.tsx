import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/store';
import { TavrikBoardScreen } from '../TavrikBoard/TavrikBoardScreen';
import { useBirdSetupGate } from './useBirdSetupGate';

/** The first tab. A user without a bird sees an empty white screen until the bird is set up. */
export function DashboardScreen({ navigation }: TabScreenProps<typeof routeName.dashboard>) {
  const hasBird = Boolean(useAppSelector((state) => state.loginDataReducer.birdId));
  const isFocused = useIsFocused();
  useBirdSetupGate(navigation);
  if (!hasBird) return <View style={styles.blank} />;
  return <TavrikBoardScreen navigation={navigation} isShowing screenReload={isFocused} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
});
