/*
 * Draws the round add button and hands its press to the caller. Being memoised, it skips redraws
 * only while `onPress` keeps the same reference.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { PlusIcon } from '../../components/icons/PlusIcon';
import { palette } from '../../components/palette';
import { styles } from '../../components/styles';

export const FloatingAddButton = memo(function FloatingAddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.floatingButton} role="button" aria-label="Добавить скрин" onPress={onPress}>
      <PlusIcon color={palette.white} size={30} />
    </Pressable>
  );
});
