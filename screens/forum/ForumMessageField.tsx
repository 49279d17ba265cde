/*
 * Edits a forum message as text with tags or shows it as a drawn preview, with one toolbar for
 * both. The text belongs to the parent: typing and tools send it up through `onChangeText`, and it
 * returns as `value`. The component keeps the last known selection in a ref and, for a short time,
 * a `forced` selection that the field must take. A tool reads the first and sets both; the field's
 * own report then releases the forced one.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { TextField } from '../../components/TextField';
import { heldSelection } from '../../platform/textSelection';
import { ComposerToolbar } from './ComposerToolbar';
import { applyComposerTool, type ComposerTool, type TextSelection } from './composerTools';
import { ForumMessageText } from './ForumMessageText';

interface ForumMessageFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /**
   * False stops typing, the tools and the switch together.
   */
  editable: boolean;
  inputStyle?: StyleProp<TextStyle>;
  onFocus: () => void;
  onBlur: () => void;
  onOpenLink: (url: string) => void;
}

/**
 * Compares the numbers, because a report arrives as a new object and `===` on the objects would
 * fail.
 */
const sameSelection = (a: TextSelection, b: TextSelection) => a.start === b.start && a.end === b.end;

/**
 * The message of a topic or reply with its writing tools, and its preview drawn by the
 * published post's own view. A tool sets the selection once; the member's own moves are
 * never overridden, so typing after it runs as in a bare field.
 */
export function ForumMessageField(props: ForumMessageFieldProps) {
  const { value, onChangeText, maxLength, editable } = props;
  const input = useRef<TextInput>(null);
  // Starts at the end of the text, so a tool used before any report works there. A ref, because
  // following the cursor needs no redraw.
  const selection = useRef<TextSelection>({ start: value.length, end: value.length });
  // Undefined leaves the selection to the field itself; a value holds the field to it.
  const [forced, setForced] = useState<TextSelection | undefined>();
  const [preview, setPreview] = useState(false);

  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const reported = event.nativeEvent.selection;
    selection.current = { start: reported.start, end: reported.end };
    // Releases the forced selection only when the field reports that same one. With 10 to 12
    // forced, a report of 18 to 18 changes nothing, and a report of 10 to 12 hands control back.
    // If it were kept, the member could not move the cursor away.
    setForced((shown) => (shown && sameSelection(shown, reported) ? undefined : shown));
  }, []);
  const onType = (text: string) => {
    // Typing moves the cursor on, so a selection still forced would pull it back.
    setForced(undefined);
    onChangeText(text);
  };
  const onTool = (tool: ComposerTool) => {
    // The selection read from the input comes first, and the last reported one is the fallback.
    // For "Ставлю П1 сегодня" with 7 to 9 selected, the bold tool gives "Ставлю [b]П1[/b] сегодня"
    // and the selection 10 to 12.
    const result = applyComposerTool(value, heldSelection(input.current) ?? selection.current, tool, maxLength);
    // Stored at once, so a second tool pressed before the field reports starts from the right
    // place.
    selection.current = result.selection;
    setForced(result.selection);
    // The parent hears only of a real change; a tool may return the text as it was.
    if (result.text !== value) onChangeText(result.text);
    // Pressing a button can take the focus from the field; this returns it so that typing can go
    // on.
    input.current?.focus();
  };
  const onTogglePreview = () => {
    // Back to the text, the selection is where it was left.
    if (preview) setForced({ ...selection.current });
    // The ref is not touched by the switch, so the selection outlasts the preview, during which
    // there is no field to report one.
    setPreview(!preview);
  };

  const toolbar = (
    <ComposerToolbar
      toolsDisabled={preview || !editable}
      switchDisabled={!editable}
      preview={preview}
      onTool={onTool}
      onTogglePreview={onTogglePreview}
    />
  );
  // The text field is unmounted here, which is why the selection is kept in this component. The
  // label is drawn by hand because `TextField` otherwise does it, and blank text leaves the box
  // empty.
  if (preview) {
    return (
      <View style={local.field}>
        <Text size="labelSmall" weight="bold" style={shared.fieldLabel}>
          {props.label}
        </Text>
        {toolbar}
        <View style={local.preview} testID="forum-message-preview" aria-label="Просмотр сообщения" role="region">
          {value.trim() === '' ? null : <ForumMessageText value={value} onOpenLink={props.onOpenLink} />}
        </View>
      </View>
    );
  }
  return (
    <TextField
      label={props.label}
      header={toolbar}
      value={value}
      onChangeText={onType}
      placeholder={props.placeholder}
      multiline
      maxLength={maxLength}
      editable={editable}
      inputStyle={props.inputStyle}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      selection={forced}
      onSelectionChange={onSelectionChange}
      inputRef={input}
    />
  );
}

const local = StyleSheet.create({
  field: { marginBottom: 12 },
  // The published post's paragraphs start 12 below the card's head; here the box's padding does.
  preview: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 14,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingBottom: 12,
  },
});
