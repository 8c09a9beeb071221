import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createAlertQueue, type AlertButton } from './alertQueue';
import type { AlertOptions, AlertPort } from '../ports';
import { TopLayer } from '../input/topLayer';

export type { AlertButton } from './alertQueue';

// react-native-web's Alert does nothing; the browser gets a small modal layer of ours instead.
const queue = createAlertQueue();

/**
 * The platform's alert and confirmation dialog: drawn by AlertHost above the whole app. Only its buttons close
 * it, unless it is `cancelable`: then a tap outside it closes it too and runs `onDismiss`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push(String(title ?? ''), message === undefined ? undefined : String(message), buttons, options);
}

/** Draws the alert on show, if any, above everything; mounted once by AppRoot. */
export function AlertHost() {
  useLayoutEffect(() => {
    queue.open();
    return queue.close;
  }, []);
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  return (
    <TopLayer key={alert.id} style={styles.layer} onBack={() => queue.back(alert.id)}>
      {alert.onCancel ? (
        // The dimmed area around the box; the box's own buttons are the way for a keyboard or screen reader.
        <Pressable
          testID="alert-outside"
          accessible={false}
          onPress={() => queue.cancel(alert.id)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => queue.choose(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#2B2B2B',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  message: { color: '#DDDDDD', fontSize: 15, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#4DB6F5', fontSize: 14, fontWeight: 'bold' },
  destructive: { color: '#FF6B6B' },
});

showAlert satisfies AlertPort['showAlert'];
AlertHost satisfies AlertPort['AlertHost'];
