import { StyleSheet, Text, View } from 'react-native';

import { appIdentity } from '../config/config';
import { AppFonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';

/** The start-up gate. */
export function WelcomeScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.theme }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.white }]}>
        {appIdentity.appName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.family.primary600, fontSize: AppFonts.size.font30 },
});
