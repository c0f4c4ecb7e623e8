import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCloseOnBack } from '../../ui/closeOnBack';
import { scaleFont } from '../../ui/scaleFont';
import { progressColors } from './progressColors';
import { sectionHeading } from '../../ui/headings';

type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before everything the app remembers is removed; the system back action cancels. */
export function EraseSheet({ isVisible, onCancel, onConfirm }: Props) {
  useCloseOnBack(isVisible, onCancel);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Erase Progress"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={48}
            color={progressColors.warning}
          />
          <Text style={styles.title} {...sectionHeading}>
            Erase Progress
          </Text>
          <Text style={styles.text}>
            Are you sure you want to erase all progress data? This action cannot be undone.
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, styles.erase]}
            >
              <Text style={styles.eraseText}>Erase</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    padding: 24,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: scaleFont(20), fontWeight: 'bold', color: '#212121', marginTop: 12 },
  text: {
    fontSize: scaleFont(15),
    color: '#616161',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
  cancel: { backgroundColor: '#F0F0F0' },
  cancelText: { fontSize: scaleFont(16), fontWeight: '600', color: '#212121' },
  erase: { backgroundColor: progressColors.warning },
  eraseText: { fontSize: scaleFont(16), fontWeight: '600', color: '#FFFFFF' },
});
