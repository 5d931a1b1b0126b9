/*
 * Draws a centred page for whichever route mounts it, taking the heading and the way back from
 * navigation hooks rather than from props. It reads no params, so the same component can serve
 * several route names. Colours come from the theme on render, while fonts and spacing stay in the
 * static sheet.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useTheme();
  // The button depends on canGoBack, so a screen with nothing behind it shows only its name and
  // never sends a back action that no navigator could handle.
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={[styles.backText, { color: theme.theme }]}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font20 },
  back: { marginTop: 20, padding: 10 },
  backText: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font16 },
});
