/*
 * Shows one address either as a live page with a thin progress bar or, once it has failed, as a
 * centred error text with the address below it. The load state comes from the hook, which judges
 * the address first; the page then reports back through the two callbacks it is handed, and each
 * report redraws this component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { PageView } from './PageView';
import { ProgressView } from './ProgressView';
import { useAppWebView } from './useAppWebView';

export interface AppWebViewProps {
  url: string;
  /** Names the page for screen readers. */
  label: string;
}

export const cannotLoadText =
  'This webpage cannot be loaded.\nIt might be an incorrect or unreachable URL';

/** One web page with a thin progress bar while it loads; an error text when it cannot be had. */
export function AppWebView({ url, label }: AppWebViewProps) {
  const theme = useTheme();
  const page = useAppWebView(url);

  // Returning here takes PageView out of the tree. An address that is not http or https has failed
  // before the first draw, so PageView is not mounted for it.
  if (page.failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{cannotLoadText}</Text>
        <Text style={styles.failedText}>{url}</Text>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      {page.showsProgress ? (
        <ProgressView
          percentage={page.percentage}
          fillColor={theme.theme}
          color={theme.themeLight}
        />
      ) : null}
      <PageView url={url} label={label} onProgress={page.onProgress} onFail={page.onFail} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  failedText: {
    fontSize: AppFonts.size.font15,
    fontFamily: AppFonts.family.primary400,
    color: 'black',
    textAlign: 'center',
  },
});
