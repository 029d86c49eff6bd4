import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteIcon } from '@/components/icons';
import { useThemeContext } from '@/theme';

/** Background of the swipe-revealed delete button, the same in both themes. */
export const DELETE_BUTTON_COLOR = '#8f1839';

export interface DeleteSliderButtonProps {
  /** Position of the row in its list (not an identifier). */
  index: number;
  handleDeleteItem: (index: number) => void;
}

/** Fills the area a left swipe uncovers behind a list row, with the delete button at its right end. */
export function DeleteSliderButton({ index, handleDeleteItem }: DeleteSliderButtonProps) {
  const { theme } = useThemeContext();
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityLabel="Delete"
        accessibilityRole="button"
        onPress={() => handleDeleteItem(index)}
        style={styles.button}
        testID="delete-button"
      >
        <DeleteIcon fill={theme.buttons.primary_text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
  button: {
    width: 54,
    backgroundColor: DELETE_BUTTON_COLOR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
