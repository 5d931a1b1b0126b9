/*
 * Shows an item's address as one line and, unless switched off, a button that opens directions to
 * it. The button passes the title and address to `openDirections`, which catches its own failures
 * and reports them in a toast, so the promise is not awaited here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import type { TavrikRecord } from '../../../../store/records';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { openDirections } from './openDirections';
import { addressLine } from './outsideLinks';

export interface TavrikAddressViewProps {
  /**
   * The title is not drawn here; it only goes into the maps search.
   */
  tavrikItem: Pick<TavrikRecord, 'title' | 'address'>;
  showGetDirectionButton?: boolean;
}

/** The item's address, with directions in the phone's maps; nothing for an address without a city. */
export const TavrikAddressView = memo(function TavrikAddressView({
  tavrikItem,
  showGetDirectionButton = true,
}: TavrikAddressViewProps) {
  const theme = useTheme();
  const { address } = tavrikItem;
  // Covers a missing address as well as a missing city. It stands after `useTheme` because hooks
  // must run in the same order on every render.
  if (!address?.city) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{addressLine(address)}</Text>
      {showGetDirectionButton ? (
        <AppButton
          title="Get Direction"
          action={() => void openDirections(tavrikItem)}
          styles={styles.button}
          backgroundColor={theme.theme}
          colorText={theme.white}
          fontSize={AppFonts.size.font12}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  text: {
    color: '#0D2A4B',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  button: { width: 120, height: 30 },
});
