import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone only a sheet's body scrolls: nothing moves its frame. */
export function usePinnedFrame(_frame: RefObject<View | null>, _active: boolean): void {}
