import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlusIcon } from '../../components/icons/PlusIcon';
import { palette } from '../../components/palette';

export const FloatingAddButton = memo(function FloatingAddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} role="button" aria-label="Добавить скрин" onPress={onPress}>
      <PlusIcon color={palette.white} size={30} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 18,
    bottom: 78,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: palette.design,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
