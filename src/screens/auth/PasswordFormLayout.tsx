import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppHeader, HeaderLeftButtonType } from '../../components/AppHeader';
import { AppTextInput } from '../../components/AppTextInput';
import { FormFrame } from './AuthFormLayout';
import { maximumPasswordLength } from './formChecks';

interface PasswordFormLayoutProps {
  /** The header's title. */
  title: string;
  /** The header's back button; the screen decides where it leads. */
  onBack: () => void;
  children: ReactNode;
}

/** The frame of the password forms: a titled header over fields that scroll clear of the keyboard. */
export function PasswordFormLayout({ title, onBack, children }: PasswordFormLayoutProps) {
  return (
    <FormFrame
      header={
        <AppHeader
          title={title}
          leftButtonType={HeaderLeftButtonType.back}
          callBackActions={onBack}
        />
      }
      contentStyle={styles.content}
    >
      {children}
    </FormFrame>
  );
}

interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** A masked field of a password form; it empties when it takes the focus. */
export function PasswordField({ label, value, onChange }: PasswordFieldProps) {
  return (
    <AppTextInput
      placeholder={label}
      value={value}
      onChange={onChange}
      isPassword
      maxLength={maximumPasswordLength}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
