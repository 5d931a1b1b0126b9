/*
 * Lets components below the provider open a modal alert, and draws it over the provider's
 * children. A call to showAlert stores one record in the provider's state; AlertModal draws
 * whatever record is there, and a button press runs that button's handler and then hands the same
 * record back to be closed. The record's object identity ties a close to the alert that was
 * answered. Components reach all this through useAlert, which must run under the provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { useBusyFlag } from '../loader/LoaderProvider';
import { splitBoldSegments } from './boldSegments';

export interface AlertButton {
  text: string;
  /**
   * Runs before the alert closes, so it may call showAlert to put a follow-up alert in its place.
   */
  onPress?: () => void;
  /** "cancel" gives the cancel look. */
  style?: 'cancel' | 'default' | 'destructive';
}

export interface AlertOptions {
  /** Words drawn in the bold face wherever they occur in the message. */
  boldTexts?: string[];
  cancelable?: boolean;
}

export type ShowAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions | null,
) => void;

interface AlertRecord {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions | null;
}

interface AlertContextValue {
  showAlert: ShowAlert;
}

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

/** One modal alert at a time, above everything it holds. Dropped while the app is busy. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const isBusy = useBusyFlag();
  // Holds at most one record, and null means no alert. There is no queue: a second showAlert
  // replaces the open alert.
  const [alert, setAlert] = useState<AlertRecord | null>(null);

  const showAlert = useCallback<ShowAlert>(
    (title, message, buttons, options) => {
      // Asked at the moment of the call, not at render. A dropped call gives the caller no sign,
      // and an alert that is already open stays.
      if (isBusy()) {
        return;
      }
      // Builds a new object for every call, so two alerts with the same words still differ in
      // closeAlert's comparison.
      setAlert({ title, message, buttons, options });
    },
    [isBusy],
  );
  // Keeps the context value stable while isBusy is, so opening or closing an alert does not
  // re-render the consumers of the context.
  const value = useMemo(() => ({ showAlert }), [showAlert]);
  // Closes the alert that was answered; one that its button asked for in its place stays.
  const closeAlert = useCallback((answered: AlertRecord) => {
    // The updater form sees a change queued just before it. If the handler of alert A opened B,
    // current is B here, which is not A, so B stays; with no follow-up, current is A and becomes
    // null.
    setAlert((current) => (current === answered ? null : current));
  }, []);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertModal alert={alert} onClose={closeAlert} />
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertContextValue {
  const context = useContext(AlertContext);
  // The context's default is undefined, so a component outside the provider fails here at once.
  if (!context) {
    throw new Error('useAlert must be used within an AlertProvider');
  }
  return context;
}

interface AlertModalProps {
  alert: AlertRecord | null;
  onClose: (alert: AlertRecord) => void;
}

function AlertModal({ alert, onClose }: AlertModalProps) {
  const theme = useTheme();
  const close = () => {
    // The modal's own close request, such as Android's back button, also arrives here, and then no
    // button handler runs.
    if (alert) {
      onClose(alert);
    }
  };
  const press = (button: AlertButton) => {
    button.onPress?.();
    close();
  };
  return (
    <Modal visible={alert !== null} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        {alert ? (
          <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
            <Text accessibilityRole="header" style={styles.title}>
              {alert.title}
            </Text>
            <AlertMessage message={alert.message} boldTexts={alert.options?.boldTexts} />
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => press(button)}
                  style={[
                    styles.button,
                    {
                      backgroundColor:
                        button.style === 'cancel' ? theme.themeSecondary : theme.theme,
                    },
                  ]}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

function AlertMessage({ message, boldTexts }: { message: string; boldTexts?: string[] }) {
  // The type promises a string, but splitBoldSegments calls toLowerCase on the message and would
  // throw on anything else, so such a value is handed to Text as it is.
  if (typeof message !== 'string' || !Array.isArray(boldTexts) || boldTexts.length === 0) {
    return <Text style={styles.message}>{message}</Text>;
  }
  return (
    <Text style={styles.message}>
      {splitBoldSegments(message, boldTexts).map((segment, index) =>
        segment.bold ? (
          <Text key={index} style={styles.bold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: 'white', borderRadius: 10, padding: 20 },
  title: {
    fontSize: AppFonts.size.font18,
    fontFamily: AppFonts.family.primary500,
    color: 'black',
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    color: 'grey',
    textAlign: 'center',
  },
  bold: { fontFamily: AppFonts.family.primary500 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: {
    color: 'white',
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary500,
    textAlign: 'center',
  },
});
