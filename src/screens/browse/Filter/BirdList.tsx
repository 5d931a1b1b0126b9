import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { CheckBox } from '../../../components/CheckBox';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import type { PrivacyChoice } from './filterRules';

interface BirdListProps {
  choices: PrivacyChoice[];
  selected: PrivacyChoice | undefined;
  onToggle: (choice: PrivacyChoice) => void;
}

/** The privacy choices, one row each; the whole row toggles its choice. */
export function BirdList({ choices, selected, onToggle }: BirdListProps) {
  const theme = useTheme();
  return (
    <View>
      {choices.map((choice) => {
        const checked = selected?.title === choice.title;
        return (
          <Pressable
            key={choice._id}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.title}
            aria-checked={checked}
            onPress={() => onToggle(choice)}
            style={styles.row}
          >
            <AppIcon name={choice.icon} size={20} color="black" />
            <Text style={[styles.title, { color: theme.text }]}>{choice.title}</Text>
            <CheckBox
              value={checked}
              disabled
              tintColors={{ true: theme.primaryButtonBackground }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  title: { flex: 1, fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
});
