import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeDialog, dialogStore } from '@/platform/dialog';

/** Renders the dialogs and the snack bar that code without a screen context asked for. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStore.subscribe, dialogStore.dialogs, dialogStore.dialogs);
  const snackbar = useSyncExternalStore(dialogStore.subscribe, dialogStore.snackbar, dialogStore.snackbar);
  const top = dialogs[dialogs.length - 1];
  return (
    <>
      {top ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => top.spec.dismissible !== false && closeDialog(top.id)}>
          <View style={styles.backdrop}>
            <View style={styles.card} testID={top.spec.testID ?? 'dialog'} accessibilityRole="alert">
              {top.spec.title ? <Text style={styles.title}>{top.spec.title}</Text> : null}
              {top.spec.message ? <Text style={styles.message}>{top.spec.message}</Text> : null}
              {top.spec.body ?? null}
              {top.spec.errorCode ? <Text style={styles.small}>{top.spec.errorCode}</Text> : null}
              {top.spec.errorPath ? <Text style={styles.small}>{top.spec.errorPath}</Text> : null}
              <View style={styles.buttons}>
                {(top.spec.buttons ?? []).map((b) => (
                  <Pressable key={b.label} accessibilityRole="button" testID={b.testID} onPress={b.onPress} style={styles.button}>
                    <Text style={styles.buttonText}>{b.label}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {snackbar ? (
        <View style={[styles.snack, snackbar.position === 'bottom' ? styles.bottom : styles.top]} testID="snackbar" accessibilityLiveRegion="polite">
          <Text style={styles.snackTitle}>{snackbar.title}</Text>
          <Text style={styles.snackText}>{snackbar.message}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  small: { fontSize: 12, color: '#666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8, backgroundColor: '#0b6e4f' },
  buttonText: { color: '#fff', fontWeight: '600' },
  snack: { position: 'absolute', left: 16, right: 16, backgroundColor: '#222', borderRadius: 10, padding: 14 },
  top: { top: 40 },
  bottom: { bottom: 40 },
  snackTitle: { color: '#fff', fontWeight: '700' },
  snackText: { color: '#eee' },
});
