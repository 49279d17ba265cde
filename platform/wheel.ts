// A phone has no wheel: its pictures zoom by pinch and double tap alone.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A wheel turn over `target`: its vertical pixels and the pointer's place in the window. */
export type WheelListener = (deltaPixels: number, clientX: number, clientY: number) => void;

export function useWheel(_target: RefObject<View | null>, _onWheel: WheelListener): void {}
