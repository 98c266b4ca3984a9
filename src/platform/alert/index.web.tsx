// react-native-web's Alert does nothing, so the browser build draws its own dialog.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertApi, AlertLook, AlertRequest } from './types';

export type { AlertApi, AlertButton, AlertLook, AlertRequest } from './types';

/**
 * The mounted host's way in, and null while there is no host. It sits at module level so that code
 * outside React can raise an alert.
 */
let show: ((r: AlertRequest) => void) | null = null;
const pending: AlertRequest[] = [];

export const showAlert = ((request: AlertRequest): void => {
  // With a host mounted the request goes straight to its state. Without one it waits in `pending`,
  // oldest first.
  if (show) show(request);
  else pending.push(request);
}) satisfies AlertApi['showAlert'];

/** The dialog host, mounted once above every screen. */
export const AlertHost = (({ look }: { look?: AlertLook }): React.JSX.Element | null => {
  // A request made before the host was mounted shows first.
  const [current, setCurrent] = useState<AlertRequest | null>(() => pending.shift() ?? null);
  // The empty dependency list registers the host once per mount. Clearing `show` on unmount makes
  // later requests queue again instead of reaching a host that is gone.
  useEffect(() => {
    show = (r) => setCurrent(r);
    return () => {
      show = null;
    };
  }, []);
  if (!current) return null;
  // A missing list and an empty one both give a single OK button, which has no `onPress` and so
  // just closes the dialog.
  const buttons = current.buttons?.length ? current.buttons : [{ text: 'OK' }];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setCurrent(null)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={[styles.title, look?.title]}>{current.title}</Text>
          {current.message ? <Text style={[styles.message, look?.message]}>{current.message}</Text> : null}
          <View style={styles.row}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // The state moves on before the button's own handler runs. If that handler calls
                  // `showAlert`, its request is set last and shows; in the other order, the null
                  // from an empty queue would overwrite it and the new dialog would never appear.
                  setCurrent(pending.shift() ?? null);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, look?.button, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies AlertApi['AlertHost'];

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, color: '#49654E', fontWeight: '600' },
  destructive: { color: '#C0392B' },
});
