import { Text } from 'react-native';

import { smsAddress, invitationMessage } from '../../../services/sms/invitation';
import { useTheme } from '../../../theme/ThemeProvider';
import type { InviteButtonProps } from './inviteButtonTypes';
import { inviteBox, inviteText } from './inviteStyles';

/**
 * In a browser the invitation is an "sms:" link: the browser hands it to whatever sends text
 * messages on the machine, and it works from the keyboard like any link.
 */
export function InviteButton({ contactName, phoneNumber }: InviteButtonProps) {
  const theme = useTheme();
  return (
    <a
      href={smsAddress(phoneNumber, invitationMessage)}
      aria-label={`Invite ${contactName}`}
      style={{
        borderRadius: inviteBox.borderRadius,
        padding: `${inviteBox.paddingVertical}px ${inviteBox.paddingHorizontal}px`,
        backgroundColor: theme.theme,
        textDecoration: 'none',
        display: 'inline-flex',
      }}
    >
      <Text style={[inviteText, { color: theme.white }]}>Invite</Text>
    </a>
  );
}
