/*
 * Draws the feed's add button, a plus icon in a pressable, and leaves the action to the caller's
 * `onPress`.
 */
import { memo } from 'react';

import { Pressable } from '../../components/Pressable';
import { PlusIcon } from '../../components/icons/PlusIcon';
import { palette } from '../../components/palette';
import { styles } from '../../components/styles';
import { FLOATING_BOTTOM } from '../../components/useFloatingBottom';

interface FloatingAddButtonProps {
  /** The system bar under the tab bar; the button keeps its place above the tab bar. */
  bottomInset: number;
  onPress: () => void;
}

export const FloatingAddButton = memo(function FloatingAddButton({ bottomInset, onPress }: FloatingAddButtonProps) {
  // The later `bottom` overrides the shared one, so an inset of 34 puts the button at
  // `FLOATING_BOTTOM` + 34. Without an inset the shared style is passed as it is.
  const style =
    bottomInset > 0 ? [styles.floatingButton, { bottom: FLOATING_BOTTOM + bottomInset }] : styles.floatingButton;
  return (
    <Pressable style={style} role="button" aria-label="Добавить скрин" onPress={onPress}>
      <PlusIcon color={palette.white} size={30} />
    </Pressable>
  );
});
