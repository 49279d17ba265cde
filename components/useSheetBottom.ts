import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A bottom sheet's last row keeps clear of the system's navigation bar (edge-to-edge on Android). */
export function useSheetBottom(): { paddingBottom: number } {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: 24 + bottom }), [bottom]);
}
