/*
 * Draws alerts in the page for the browser. showNativeAlert works from outside React: it passes
 * the alert to a module-level function that the mounted host has set, and the host appends it to
 * its queue. The host draws only the head of the queue; pressing a button removes that entry and
 * so brings up the next. The host must be mounted before the first call, because without it an
 * alert is logged and dropped.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import type { NativeAlertButton } from './nativeAlertTypes';

interface PendingAlert {
  /**
   * Tells apart alerts with the same words; press removes by it.
   */
  id: number;
  title: string;
  message: string;
  buttons: NativeAlertButton[];
}

// The browser has no system alert: the mounted host draws one in the page. Alerts
// asked for while one is open wait their turn, as they do on the phones.
let enqueue: ((alert: PendingAlert) => void) | undefined;
let nextId = 1;

/** Shows the alert in the page; only one of its buttons closes it. */
export function showNativeAlert(title: string, message: string, buttons: NativeAlertButton[]) {
  const alert = { id: nextId++, title, message, buttons };
  if (enqueue) {
    enqueue(alert);
  } else {
    console.error('No alert host is mounted for:', title);
  }
}

/** Draws the alerts of `showNativeAlert`; mounted once, above the whole app. */
export function NativeAlertHost() {
  const theme = useTheme();
  const [queue, setQueue] = useState<PendingAlert[]>([]);

  useEffect(() => {
    // The updater form matters when two alerts come before a render: the queue goes from empty to
    // [First] to [First, Second], where spreading a captured queue would lose First.
    enqueue = (alert) => setQueue((pending) => [...pending, alert]);
    return () => {
      // After an unmount, later calls take the logging branch and do not reach the state of a host
      // that is gone.
      enqueue = undefined;
    };
  }, []);

  const current = queue[0];
  if (!current) {
    return null;
  }
  // Nothing but a button closes the alert, so an empty list gets a plain OK; otherwise the alert
  // could not be left and would block the queue.
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  const press = (button: NativeAlertButton) => {
    // Filtering by id removes only the alert that was answered: a second press before the next
    // render finds nothing more to remove, where dropping the head would discard the alert behind
    // it.
    setQueue((pending) => pending.filter((alert) => alert.id !== current.id));
    button.onPress?.();
  };

  return (
    // Neither the Escape key nor a tap beside the box closes it.
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          accessibilityViewIsModal
          aria-modal
          aria-label={current.title}
          style={styles.box}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {current.title}
          </Text>
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'cancel' ? theme.themeSecondary : theme.theme },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: 'white',
  },
  title: {
    fontFamily: AppFonts.family.primary600,
    fontSize: AppFonts.size.font18,
    color: '#1F1F1F',
  },
  message: {
    marginTop: 10,
    fontFamily: AppFonts.family.primary400,
    fontSize: 14,
    lineHeight: 20,
    color: '#444',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  buttonText: {
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font16,
    textAlign: 'center',
  },
});
