// A phone reports every move of the selection to the field's listener, which is the one to trust.
import type { TextInput } from 'react-native';

/** The selection the field holds now, where the platform can tell; else undefined. */
export function heldSelection(_input: TextInput | null): { start: number; end: number } | undefined {
  return undefined;
}
