import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { palette } from './palette';

/** What a sheet's content may ask of its scrolling body. */
export interface SheetHandle {
  /** Scrolls to the end once, also after content still being laid out (a comment just added). */
  revealEnd(): void;
  /**
   * While on, the end stays in view as the body or its content changes size: a focused
   * field with its hint and counter after it, while the keyboard opens and the field grows.
   */
  followEnd(on: boolean): void;
}

interface SheetBodyProps {
  maxHeight: number;
  /** Dragging the body puts the keyboard away. */
  dismissKeyboardOnDrag?: boolean;
  children: ReactNode;
  ref?: Ref<SheetHandle>;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * The part of a sheet that scrolls when it is taller than the room it has. A thin line at an
 * edge says that more lies beyond it.
 */
// The browser's scroll view takes every scroll for a drag, even the body's own scroll to
// the counter, and would blur the field being typed in; it has no keyboard to put away.
const DISMISSES_ON_ANY_SCROLL = Platform.OS === 'web';

export function SheetBody({ maxHeight, dismissKeyboardOnDrag = false, children, ref }: SheetBodyProps) {
  const scroll = useRef<ScrollView>(null);
  const end = useRef({ following: false, pending: false });
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const [edges, setEdges] = useState({ above: false, below: false });

  const toEnd = () => scroll.current?.scrollToEnd({ animated: false });
  const measure = (next: Partial<Metrics>) => {
    const { offset, visible, content } = Object.assign(metrics.current, next);
    const above = offset > 1;
    const below = content - offset - visible > 1;
    setEdges((old) => (old.above === above && old.below === below ? old : { above, below }));
  };

  useImperativeHandle(
    ref,
    () => ({
      revealEnd() {
        end.current.pending = true;
        toEnd();
      },
      followEnd(on) {
        end.current.following = on;
        if (on) toEnd();
      },
    }),
    [],
  );

  return (
    <ScrollView
      ref={scroll}
      style={[local.body, { maxHeight }, edges.above && local.moreAbove, edges.below && local.moreBelow]}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={dismissKeyboardOnDrag && !DISMISSES_ON_ANY_SCROLL ? 'on-drag' : 'none'}
      scrollEventThrottle={16}
      onScroll={(event) => measure({ offset: event.nativeEvent.contentOffset.y })}
      onScrollBeginDrag={() => {
        end.current.pending = false;
      }}
      onLayout={(event) => {
        measure({ visible: event.nativeEvent.layout.height });
        if (end.current.following) toEnd();
      }}
      onContentSizeChange={(_width, height) => {
        measure({ content: height });
        if (!end.current.following && !end.current.pending) return;
        end.current.pending = false;
        toEnd();
      }}
    >
      {children}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  // Shrinks to the room the sheet has left between its header and its action row.
  body: {
    flexGrow: 0,
    flexShrink: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  moreAbove: { borderTopColor: palette.border },
  moreBelow: { borderBottomColor: palette.border },
  // Inside the scrolling box, so a focused field's ring is not cut at the sides.
  content: { paddingHorizontal: 18 },
});
