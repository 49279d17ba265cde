import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { createSiteApi } from '../api/siteApi';
import type { Api } from '../api/types';
import { SheetsCovered } from '../components/sheetCover';
import { styles } from '../components/styles';
import { AlertHost } from '../platform/alerts';
import type { PlatformServices } from './context';
import { createRoot, type Root } from './createRoot';
import type { AnyFeature } from './feature';
import { platformServices } from './platformServices';
import { MainList } from './shell/MainList';
import { createPreviewSheet } from './shell/PreviewSheet';
import { TabBar } from './shell/TabBar';

interface AppProps {
  /** The tabs' features in tab-bar order; the entry hands in the app's list. */
  features: readonly AnyFeature[];
  /** Tests hand in a fake transport and fake device services. */
  api?: Api;
  platform?: PlatformServices;
  /**
   * The entry sent the home request ahead: the first drawing waits for the first load, at
   * most a frame, so it shows the site's payload rather than the samples then the payload.
   */
  awaitsFirstLoad?: boolean;
}

export default function App(props: AppProps) {
  return (
    <SafeAreaProvider>
      <Shell {...props} />
    </SafeAreaProvider>
  );
}

/** The views made so far; a view that lands later redraws who reads them. */
function useMadeViews(root: Root) {
  return useSyncExternalStore(root.views.subscribe, root.views.made);
}

/** The selected tab's floating controls and the tab bar: they follow the tab only. */
function TabChrome({ root, bottomInset }: { root: Root; bottomInset: number }) {
  const activeTab = useStore(root.store, (state) => state.activeTab);
  const Overlay = useMadeViews(root).selectedOf(activeTab)?.Overlay;
  return (
    <>
      {Overlay ? <Overlay bottomInset={bottomInset} list={root.listWindow.handle} /> : null}
      <TabBar tabs={root.tabs} activeTab={activeTab} bottomInset={bottomInset} onSelect={root.shell.onSelectTab} />
    </>
  );
}

/** Every made view's sheets, each subscribed to what it draws. */
function FeatureSheets({ root }: { root: Root }) {
  return useMadeViews(root).list.map(({ tab, Sheets }) => (Sheets ? <Sheets key={tab} /> : null));
}

/** While the picture preview lies above the sheets, they are hidden from assistive technology. */
function PreviewCover({ root, children }: { root: Root; children: React.ReactNode }) {
  const covered = useStore(root.store, (state) => state.previewImageUrl !== '');
  return <SheetsCovered value={covered}>{children}</SheetsCovered>;
}

/** True while the first drawing waits: until the first load has ended or a frame has passed. */
function useFirstDrawingHeld(root: Root, awaits: boolean): boolean {
  const [held, setHeld] = useState(awaits);
  useEffect(() => {
    if (!held) return;
    const release = () => setHeld(false);
    const frame = requestAnimationFrame(release);
    void root.firstLoad.then(release);
    return () => cancelAnimationFrame(frame);
  }, [root, held]);
  return held;
}

function Shell({ features, api, platform = platformServices, awaitsFirstLoad = false }: AppProps) {
  const [{ root, PreviewSheet }] = useState(() => {
    const made = createRoot(features, api ? () => api : createSiteApi, platform);
    return { root: made, PreviewSheet: createPreviewSheet({ store: made.store, onClose: made.shell.onClosePreview }) };
  });
  const insets = useSafeAreaInsets();
  const held = useFirstDrawingHeld(root, awaitsFirstLoad);

  useEffect(() => root.start(), [root]);

  if (held) return <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']} />;

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <MainList root={root} bottomInset={insets.bottom} />
        <TabChrome root={root} bottomInset={insets.bottom} />
      </View>
      <PreviewCover root={root}>
        <FeatureSheets root={root} />
      </PreviewCover>
      <PreviewSheet />
      <AlertHost />
    </SafeAreaView>
  );
}
