// A browser has no pull gesture: the same refresh runs from a button in the header.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
}

/**
 * Takes the same props as the phone's twin, so one call site serves both builds; undefined leaves
 * the scroll container without a refresh control.
 */
export function refreshControl(_props: RefreshProps) {
  return undefined;
}

/**
 * `refreshing` changes only the drawing: a spinner takes the arrow's place and aria-busy is set,
 * while the press handler stays the same.
 */
export function RefreshButton({ refreshing, onRefresh, color }: RefreshProps) {
  return (
    <Pressable
      role="button"
      aria-label="Обновить"
      aria-busy={refreshing}
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {refreshing ? <ActivityIndicator size="small" color={color} /> : <Text style={styles.icon}>↻</Text>}
      <Text style={styles.label}>Обновить</Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is far more than half the button's height, so both ends are drawn as half
 * circles.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dfe3ec',
  },
  pressed: { borderColor: '#e52421' },
  icon: { fontSize: 15, color: '#e52421', fontWeight: '800' },
  label: { fontSize: 13, color: '#17263d', fontWeight: '700' },
});
