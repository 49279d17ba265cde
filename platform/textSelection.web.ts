// The browser reports a selection only while the field has the focus and the member moves it:
// a text set from the code (a restored draft) leaves the report behind, the element never.
import type { TextInput } from 'react-native';

export function heldSelection(input: TextInput | null): { start: number; end: number } | undefined {
  const node = input as unknown as HTMLTextAreaElement | null;
  if (!node || typeof node.selectionStart !== 'number' || typeof node.selectionEnd !== 'number') return undefined;
  return { start: node.selectionStart, end: node.selectionEnd };
}
