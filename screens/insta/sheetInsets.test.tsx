// On Android the app draws edge to edge: a sheet's last row must keep clear of the
// navigation bar, as the tab bar does.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { InstaCommentsModal } from './InstaCommentsModal';
import { instaPostRecord } from './instaPostRecord';
import { InstaUploadModal } from './InstaUploadModal';

/**
 * The sheets are rendered but not pressed, so one empty handler serves all their callbacks.
 */
const noop = () => {};

beforeEach(() => {
  // The bottom inset of 48 plays the navigation bar. It reaches a sheet through the mocked
  // `useSafeAreaInsets`.
  jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 24, right: 0, bottom: 48, left: 0 });
});

// Puts the real hook back after each case, so the fixed insets don't leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('bottom sheets on a phone with a navigation bar', () => {
  it.each([
    [
      'the comments sheet',
      <InstaCommentsModal
        key="comments"
        visible
        item={instaPostRecord({ id: 1, author_name: 'demo' })}
        value=""
        isSending={false}
        canComment
        onOpenImage={noop}
        onChangeText={noop}
        onClose={noop}
        onSend={noop}
      />,
      'comments-sheet',
    ],
    [
      'the upload sheet',
      <InstaUploadModal
        key="upload"
        visible
        asset={{ uri: 'file:///shot.png' }}
        caption=""
        isUploading={false}
        onChangeCaption={noop}
        onClose={noop}
        onPublish={noop}
      />,
      'upload-sheet',
    ],
  ])('%s adds the bar to its bottom padding', (_name, sheet, testID) => {
    render(sheet);
    // `flatten` merges a style array into one object, giving the padding that finally applies. The
    // sum is spelled out: 24 of the sheet's own plus the bar's 48 makes 72, so a sheet that
    // ignored the inset would show 24 and fail.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom).toBe(24 + 48);
  });
});
