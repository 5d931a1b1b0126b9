/*
 * Draws the native "Invite" button, which opens the message composer with the contact's number and
 * the shared invitation text.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { invitationMessage } from '../../../services/sms/invitation';
import { openSmsComposer } from '../../../services/sms/smsComposer';
import { useTheme } from '../../../theme/ThemeProvider';
import type { InviteButtonProps } from './inviteButtonTypes';
import { inviteBox, inviteText } from './inviteStyles';

/** Opens the text-message composer with the invitation to the contact's number. */
export function InviteButton({ contactName, phoneNumber }: InviteButtonProps) {
  const theme = useTheme();
  // The composer's promise is deliberately not awaited, and void marks that. The label includes
  // the contact's name so that screen readers can tell the rows' buttons apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Invite ${contactName}`}
      onPress={() => void openSmsComposer(phoneNumber, invitationMessage)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.theme },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: theme.white }]}>Invite</Text>
    </Pressable>
  );
}

/**
 * The box and text styles are shared with the browser variant, so a change to them shows in both.
 */
const styles = StyleSheet.create({
  button: inviteBox,
  text: inviteText,
  pressed: { opacity: 0.7 },
});
