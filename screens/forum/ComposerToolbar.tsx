/*
 * Draws a wrapping row with one button for each entry of `composerTools`, then a switch between
 * the text and its preview. It keeps no state: a press hands the tool's key to `onTool` or calls
 * `onTogglePreview`, and the row changes only when the parent passes new props. The two disabled
 * flags are separate because the preview turns the tools off but must leave the switch working, or
 * there would be no way back to the text.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { disabledStyle } from '../../components/Button';
import { Pressable } from '../../components/Pressable';
import { LinkIcon } from '../../components/icons/LinkIcon';
import { PictureIcon } from '../../components/icons/PictureIcon';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { composerTools, type ComposerTool } from './composerTools';

interface ComposerToolbarProps {
  /** The tools are off while the preview shows or a write runs; the switch only while a write runs. */
  toolsDisabled: boolean;
  switchDisabled: boolean;
  /**
   * Whether the preview shows now; it sets the switch's checked state and its filled colours.
   */
  preview: boolean;
  /**
   * Gets the tool's key only: the edit of the text is the parent's work.
   */
  onTool: (tool: ComposerTool) => void;
  onTogglePreview: () => void;
}

// Drawn, not typed: an emoji needs a font the device may not have.
const toolIcons: Partial<Record<ComposerTool, () => React.ReactElement>> = {
  // A function makes the icon at render. A tool without an entry gives undefined here, and the
  // button then falls back to its text glyph.
  link: () => <LinkIcon />,
  image: () => <PictureIcon />,
};

/**
 * Each look shows what its tool does to the text. A tool without an entry gets undefined, which a
 * style array skips, so its glyph stays plain heavy text.
 */
const glyphLooks: Partial<Record<ComposerTool, TextStyle>> = {
  italic: { fontStyle: 'italic', fontFamily: 'serif' },
  underline: { textDecorationLine: 'underline' },
};

/** The row of writing tools above the message, and the switch between the text and its preview. */
export const ComposerToolbar = memo(function ComposerToolbar(props: ComposerToolbarProps) {
  const { toolsDisabled, switchDisabled, preview, onTool, onTogglePreview } = props;
  return (
    <View style={local.row}>
      <View style={local.tools} role="toolbar" aria-label="Оформление текста">
        {composerTools.map(({ tool, label, glyph }) => (
          <Pressable
            key={tool}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: toolsDisabled }}
            disabled={toolsDisabled}
            onPress={() => onTool(tool)}
            style={[local.tool, disabledStyle(toolsDisabled, 'formButton')]}
          >
            {toolIcons[tool]?.() ?? (
              <Text size="button" weight="heavy" style={[local.glyph, glyphLooks[tool]]}>
                {glyph}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Просмотр"
        accessibilityState={{ checked: preview, disabled: switchDisabled }}
        aria-checked={preview}
        disabled={switchDisabled}
        onPress={onTogglePreview}
        style={[local.switch, preview && local.switchOn, disabledStyle(switchDisabled, 'formButton')]}
      >
        <Text size="labelSmall" weight="heavy" style={[local.switchText, preview && local.switchTextOn]}>
          Просмотр
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * `marginLeft: 'auto'` pushes the switch to the right end of its line, also after the row wraps.
 * `flexShrink` lets the tools' box narrow, so its buttons wrap inside it before they crowd the
 * switch.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, flexShrink: 1 },
  tool: {
    minWidth: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  glyph: { color: palette.text },
  switch: {
    marginLeft: 'auto',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  switchOn: { backgroundColor: palette.design, borderColor: palette.design },
  switchText: { color: palette.text },
  switchTextOn: { color: palette.white },
});
