import type { DimensionValue } from 'react-native';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';

import { AppText } from './AppText';
import { useCloseOnBack } from './closeOnBack';
import { sectionHeading } from './headings';
import { frameColors, radii, spacing, workoutColors } from './theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  values: readonly string[];
  /** The row whose text equals this exactly is highlighted; a value not on the list highlights none. */
  selectedValue: string;
  onSelect: (value: string) => void;
  /** How tall the whole sheet may grow, e.g. '80%'. */
  sheetMaxHeight?: DimensionValue;
  /** How tall the list may grow. */
  listMaxHeight?: DimensionValue;
};

/**
 * A sheet that slides up over the dimmed screen with a list to pick from. A tap
 * on the dim backdrop does nothing; "Cancel" and the system back action close it.
 * The list always opens at its first entry.
 */
export function ValuePicker({
  visible,
  onClose,
  title,
  values,
  selectedValue,
  onSelect,
  sheetMaxHeight,
  listMaxHeight,
}: Props) {
  const { t } = useTranslation();
  useCloseOnBack(visible, onClose);
  // the sheet rises from the bottom edge, where the system bars may lie over it
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            { paddingBottom: 28 + insets.bottom },
            sheetMaxHeight === undefined ? null : { maxHeight: sheetMaxHeight },
          ]}
        >
          <AppText face="semiBold" size="titleMedium" style={styles.title} {...sectionHeading}>
            {title}
          </AppText>
          <ScrollView
            style={[styles.list, listMaxHeight === undefined ? null : { maxHeight: listMaxHeight }]}
          >
            {values.map((item) => {
              const isSelected = item === selectedValue;
              return (
                <Pressable
                  key={item}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onSelect(item)}
                  style={[styles.row, isSelected && styles.rowSelected]}
                >
                  <AppText
                    face="regular"
                    size="labelLarge"
                    style={[styles.rowText, isSelected && styles.rowTextSelected]}
                  >
                    {item}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <AppText face="semiBold" size="labelLarge" style={styles.cancelText}>
              {t('common.cancel')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: frameColors.backdrop },
  sheet: {
    backgroundColor: workoutColors.background,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  title: { color: workoutColors.text, textAlign: 'center', marginBottom: spacing.m },
  list: { flexGrow: 0 },
  row: { height: 48, justifyContent: 'center', alignItems: 'center', borderRadius: radii.row },
  rowSelected: { backgroundColor: workoutColors.button },
  rowText: { color: workoutColors.text },
  rowTextSelected: { color: workoutColors.onButton },
  cancel: {
    marginTop: spacing.m,
    paddingVertical: 14,
    borderRadius: radii.field,
    backgroundColor: workoutColors.cancelButton,
    alignItems: 'center',
  },
  cancelText: { color: workoutColors.text },
});
