import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { api as siteApi } from '../api/config';
import type { Api } from '../api/types';
import { palette } from '../components/palette';
import { styles } from '../components/styles';
import { AlertHost } from '../platform/alerts';
import { refreshControl } from '../platform/refresh';
import { ImagePreviewModal } from '../screens/insta/ImagePreviewModal';
import { InstaCommentsModal } from '../screens/insta/InstaCommentsModal';
import { InstaUploadModal } from '../screens/insta/InstaUploadModal';
import type { PlatformServices } from './context';
import { platformServices } from './platformServices';
import { createRoot } from './createRoot';
import { openCommentsItemOf } from './selectors';
import { FloatingAddButton } from './shell/FloatingAddButton';
import { Hero } from './shell/Hero';
import { ScreenHeader } from './shell/ScreenHeader';
import { TabBar } from './shell/TabBar';
import { TabContent } from './TabContent';
import { tabOf } from './tabs';

interface AppProps {
  /** Tests hand in a fake transport and fake device services. */
  api?: Api;
  platform?: PlatformServices;
}

export default function App(props: AppProps) {
  return (
    <SafeAreaProvider>
      <Root {...props} />
    </SafeAreaProvider>
  );
}

function Root({ api = siteApi, platform = platformServices }: AppProps) {
  const [{ store, handlers, scrollRef, start }] = useState(() => createRoot(api, platform));
  const state = useStore(store);
  const insets = useSafeAreaInsets();

  useEffect(start, [start]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    handlers.onScroll({
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    });
  };

  const commentsItem = openCommentsItemOf(state);
  const user = state.homeData.user;

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={shellBody}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: 112 + insets.bottom }]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={250}
          onScroll={onScroll}
          refreshControl={refreshControl({
            refreshing: state.isRefreshing,
            onRefresh: handlers.onRefresh,
            color: palette.double,
          })}
        >
          <Hero bankBalance={user.bank_balance} />
          <ScreenHeader tab={tabOf(state.activeTab)} isRefreshing={state.isRefreshing} onRefresh={handlers.onRefresh} />
          <TabContent state={state} handlers={handlers} />
        </ScrollView>
        {state.activeTab === 'insta' && (
          <FloatingAddButton bottomInset={insets.bottom} onPress={handlers.onAddScreenshot} />
        )}
        <TabBar activeTab={state.activeTab} bottomInset={insets.bottom} onSelect={handlers.onSelectTab} />
      </View>

      <InstaUploadModal
        visible={state.uploadAsset !== null}
        asset={state.uploadAsset}
        caption={state.uploadCaption}
        isUploading={state.isUploading}
        onChangeCaption={handlers.onChangeUploadCaption}
        onPublish={handlers.onPublishScreenshot}
        onClose={handlers.onCloseUploadComposer}
        onRequestClose={handlers.onUploadBackRequest}
      />
      <InstaCommentsModal
        visible={commentsItem !== null}
        item={commentsItem}
        value={state.commentText}
        isSending={state.isSending}
        canComment={user.authorized === true}
        onOpenImage={handlers.onOpenImage}
        onChangeText={handlers.onChangeCommentText}
        onSend={handlers.onSendComment}
        onClose={handlers.onCloseComments}
        onRequestClose={handlers.onCommentsBackRequest}
      />
      <ImagePreviewModal
        visible={state.previewImageUrl !== ''}
        imageUrl={state.previewImageUrl}
        onClose={handlers.onClosePreview}
      />
      <AlertHost />
    </SafeAreaView>
  );
}

// The tab bar and the floating button lie over the scroll container, inside the safe area.
const shellBody = { flex: 1 } as const;
