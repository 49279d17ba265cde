// A phone has no mouse: its sideways rows are swiped, and nothing here applies.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Whether the pointer is a mouse, which can hover and cannot swipe. */
export function useFinePointer(): boolean {
  return false;
}

/** While `enabled`, a shifted wheel over the row moves it sideways. */
export function useShiftWheel(_row: RefObject<ScrollView | null>, _enabled: boolean): void {}
