/*
 * Offers two radio options and an Ok button, and holds the pending choice in local state until Ok
 * is pressed. Pressing a radio only flips that state; the parent hears nothing until Ok hands it
 * one of two TavrikType values. The genre flag changes the wording of the first option and nothing
 * else.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { TavrikType, type TavrikTypeValue } from '../../../config/enums';
import { useTheme } from '../../../theme/ThemeProvider';
import { RadioOption } from './RadioOption';

export interface CustomTavrikOptionProps {
  onChooseOption: (type: TavrikTypeValue) => void;
  /** True for a movie or series sub-category. */
  isGenrus: boolean;
}

/** The choice between filling a new item in from a lookup and entering it by hand. */
export const CustomTavrikOption = memo(function CustomTavrikOption({
  onChooseOption,
  isGenrus,
}: CustomTavrikOptionProps) {
  const theme = useTheme();
  // Starts on the automatic way, so Ok pressed at once reports byTavrikLocation, for a movie or
  // series too. One boolean drives both radios, so exactly one is selected at a time.
  const [isAutomatic, setAutomatic] = useState(true);
  return (
    <View style={styles.box}>
      <RadioOption
        label={
          isGenrus
            ? 'Automatically Fill by Searching Movie/Series'
            : 'Automatically Fill Details by Selecting Location'
        }
        isSelected={isAutomatic}
        onPress={() => setAutomatic(true)}
      />
      <RadioOption
        label="Manually Enter Details"
        isSelected={!isAutomatic}
        onPress={() => setAutomatic(false)}
      />
      <AppButton
        title="Ok"
        action={() =>
          onChooseOption(isAutomatic ? TavrikType.byTavrikLocation : TavrikType.byTavrikManual)
        }
        colorText={theme.primaryButtonText}
        backgroundColor={theme.primaryButtonBackground}
        styles={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 10, gap: 6 },
  button: { height: 56, width: '100%', marginTop: 10 },
});
