import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppIcon } from '../AppIcon';
import { CountryPicker } from './CountryPicker';
import type { CountryRecord } from './countryRecord';
import {
  digitsOf,
  findCountry,
  formatNationalNumber,
  isValidNationalNumber,
  matchInternationalNumber,
} from './phoneNumber';

/** How long typing must rest before the number is judged once more. */
export const PHONE_VALIDITY_DEBOUNCE_MS = 300;

const NUMBER_COLOUR = '#252525';
const CARET_COLOUR = '#AFAFAF';

export interface AppPhoneInputProps {
  /** The national number as the field formats it. */
  value?: string;
  onChangePhoneNumber: (number: string) => void;
  /** The country whose calling code applies. */
  selectedCountry?: CountryRecord;
  onChangeSelectedCountry: (country: CountryRecord) => void;
  /** Receives every change of validity, and false when the field is first shown. */
  onChangeIsValid?: (isValid: boolean) => void;
  /** The caption, also shown inside the entry while the number is empty. */
  placeholder?: string;
  /** Two-letter code of the country reported when the field is first shown. */
  defaultCountry?: string;
  /** Whether the number can be typed; the country button stays active either way. */
  isEditable?: boolean;
  autoFocus?: boolean;
  /** Laid over the field's box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A mobile-number field with a country button. It is controlled: it shows the number and
 * country it is given and reports every change; it judges the number's validity and reports
 * each change of it.
 */
export function AppPhoneInput({
  value,
  onChangePhoneNumber,
  selectedCountry,
  onChangeSelectedCountry,
  onChangeIsValid,
  placeholder,
  defaultCountry = 'IN',
  isEditable = true,
  autoFocus = false,
  style,
}: AppPhoneInputProps) {
  const theme = useTheme();
  const [hasFocus, setHasFocus] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);

  // The latest callbacks, so that the reports made from effects and timers reach the caller's
  // current handlers.
  const callbacks = useRef({ onChangePhoneNumber, onChangeSelectedCountry, onChangeIsValid });
  useLayoutEffect(() => {
    callbacks.current = { onChangePhoneNumber, onChangeSelectedCountry, onChangeIsValid };
  });

  // The country reported last; it is the caller's as soon as the caller passes one, and it
  // applies to a number reported together with a new country before the caller re-renders.
  const country = useRef(selectedCountry);
  useEffect(() => {
    country.current = selectedCountry;
  }, [selectedCountry]);

  const isValid = useRef(false);
  const lastReported = useRef<boolean | undefined>(undefined);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reportValidity = () => {
    if (lastReported.current === isValid.current) return;
    lastReported.current = isValid.current;
    callbacks.current.onChangeIsValid?.(isValid.current);
  };

  const judge = (number: string, judgedCountry: CountryRecord | undefined) => {
    const result = isValidNationalNumber(number, judgedCountry);
    if (result === isValid.current) return;
    isValid.current = result;
    reportValidity();
  };

  const reportNumber = (number: string) => {
    callbacks.current.onChangePhoneNumber(number);
    const judgedCountry = country.current;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => judge(number, judgedCountry), PHONE_VALIDITY_DEBOUNCE_MS);
    judge(number, judgedCountry);
  };

  const reportCountry = (next: CountryRecord) => {
    country.current = next;
    callbacks.current.onChangeSelectedCountry(next);
  };

  // The default country and an empty number, before the caller's own first steps.
  useEffect(() => {
    const initial = findCountry(defaultCountry);
    if (initial) reportCountry(initial);
    reportNumber('');
    reportValidity();
    // Only a new default country starts the field over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCountry]);

  useEffect(() => () => clearTimeout(debounce.current), []);

  const onChangeText = (text: string) => {
    if (text.includes('+')) {
      const match = matchInternationalNumber(text, country.current);
      if (match) {
        reportCountry(match.country);
        reportNumber(formatNationalNumber(match.nationalDigits, match.country));
      } else {
        reportNumber(`+${digitsOf(text)}`);
      }
      return;
    }
    const shown = value ?? '';
    let digits = digitsOf(text);
    // Deleting a blank or bracket of the mask takes the digit before it, or nothing would change.
    if (text.length < shown.length && digits === digitsOf(shown)) digits = digits.slice(0, -1);
    reportNumber(formatNationalNumber(digits, country.current));
  };

  const onPickCountry = (picked: CountryRecord) => {
    setPickerOpen(false);
    reportNumber('');
    reportCountry(picked);
  };

  const borderColor = hasFocus ? theme.textInputBorderColorFocused : theme.textInputBorderColor;

  return (
    <View>
      <View style={[styles.box, { borderColor }, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            selectedCountry
              ? `Country: ${selectedCountry.name.en} ${selectedCountry.callingCode}`
              : 'Choose country'
          }
          onPress={() => setPickerOpen(true)}
          style={styles.countryButton}
        >
          <Text style={styles.flag}>{selectedCountry?.flag}</Text>
          <AppIcon name="caret-down" size={12} color={CARET_COLOUR} />
          <View style={[styles.divider, { backgroundColor: theme.textInputBorderColor }]} />
          <Text style={styles.numberText}>{selectedCountry?.callingCode}</Text>
        </Pressable>
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={theme.textInputPlaceholder}
          value={value ?? ''}
          onChangeText={onChangeText}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          editable={isEditable}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          style={[styles.numberText, styles.entry]}
        />
      </View>
      {placeholder ? (
        <Text style={[styles.caption, { color: theme.textInputBorderColorFocused }]}>
          {placeholder}
        </Text>
      ) : null}
      <CountryPicker
        visible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={onPickCountry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: '100%',
    paddingLeft: 15,
    zIndex: 1,
  },
  flag: { fontSize: 22 },
  divider: { width: 1, height: 24, marginHorizontal: 4 },
  numberText: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font16,
    color: NUMBER_COLOUR,
  },
  // The box draws the focus; the web's own outline would draw it twice.
  entry: {
    flex: 1,
    height: '100%',
    paddingLeft: 8,
    paddingRight: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  caption: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 10,
    top: 11,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
  },
});
