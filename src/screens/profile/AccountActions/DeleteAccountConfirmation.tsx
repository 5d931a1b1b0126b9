/*
 * Draws a fading dialog over a dimmed backdrop, with a text field and two buttons, and leaves
 * every consequence to the caller. Each keystroke goes into local state, the render that follows
 * compares it with the confirmation word, and that one result sets both the disabled flag and the
 * colour of "Delete". The dialog neither hides itself nor deletes anything: a button press only
 * runs a callback, and the caller has to change the visibility.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { deleteConfirmationWord, isDeletionConfirmed } from './deleteConfirmation';

export interface DeleteAccountConfirmationProps {
  /**
   * Held by the caller and passed straight to the modal; nothing in here changes it.
   */
  visible: boolean;
  /**
   * Run by "Cancel" alone; the system's own close request does not reach it.
   */
  onClose: () => void;
  /**
   * Run by "Delete" with no argument: the typed word stays in here, so the caller gets only the
   * fact of the confirmation.
   */
  onConfirmDelete: () => void;
}

const DISABLED_GREY = '#ccc';

/**
 * Asks the user to type the confirmation word before the account is deleted. It closes only
 * through its two buttons; "Delete" takes presses only while the word stands as it must.
 */
export function DeleteAccountConfirmation({
  visible,
  onClose,
  onConfirmDelete,
}: DeleteAccountConfirmationProps) {
  const theme = useTheme();
  const [typed, setTyped] = useState('');
  // Worked out anew in every render instead of being stored, so it cannot fall out of step with
  // the field: "DELET" gives false, the next "E" gives true, and one more character gives false
  // again.
  const confirmed = isDeletionConfirmed(typed);

  // The empty close handler keeps the dialog up when Android's back button is pressed. Handled
  // taps let a button react to the first press while the keyboard is open, instead of that press
  // only putting the keyboard away. The capitals setting is a mere hint to the keyboard, so lower
  // case can still arrive and the comparison must stay.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.centre}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View
            style={[styles.box, { backgroundColor: theme.white }]}
            accessibilityRole="alert"
            accessibilityLabel="Confirm Account Deletion"
          >
            <Text style={[styles.title, { color: theme.text }]}>Confirm Account Deletion</Text>
            <Text style={[styles.message, { color: theme.text }]}>
              Are you sure you want to delete your account? This action is irreversible and will
              permanently remove all your data. To proceed, type{' '}
              <Text style={[styles.word, { color: theme.themeSecondary }]}>
                &quot;{deleteConfirmationWord}&quot;
              </Text>{' '}
              below.
            </Text>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder={`Type ${deleteConfirmationWord}`}
              accessibilityLabel={`Type ${deleteConfirmationWord}`}
              autoCapitalize="characters"
              autoCorrect={false}
              placeholderTextColor={theme.textLight}
              style={[styles.field, { borderColor: theme.textInputBorderColor, color: theme.text }]}
            />
            <View style={styles.buttons}>
              <AppButton
                title="Cancel"
                action={onClose}
                backgroundColor={theme.theme}
                colorText={theme.white}
                styles={styles.button}
              />
              <AppButton
                title="Delete"
                action={onConfirmDelete}
                isDisable={!confirmed}
                backgroundColor={confirmed ? theme.themeSecondary : DISABLED_GREY}
                colorText={theme.white}
                styles={styles.button}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Growing content centres the box while there is room and still scrolls once the keyboard leaves
 * too little. The two buttons share the row's width equally through their flex of 1.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', borderRadius: 12, padding: 20 },
  title: {
    fontFamily: AppFonts.family.primary600,
    fontSize: AppFonts.size.font18,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  word: { fontFamily: AppFonts.family.primary700 },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 16,
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 48, borderRadius: 8 },
});
