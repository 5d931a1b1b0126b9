import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppHeader, HeaderLeftButtonType } from '../../components/AppHeader';
import { MainContainer } from '../../components/MainContainer';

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
    <MainContainer
      header={
        <AppHeader
          title={title}
          leftButtonType={HeaderLeftButtonType.back}
          callBackActions={onBack}
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
