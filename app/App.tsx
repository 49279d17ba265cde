import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { createSiteApi } from '../api/siteApi';
import type { Api } from '../api/types';
import { styles } from '../components/styles';
import { AlertHost } from '../platform/alerts';
import type { PlatformServices } from './context';
import { createRoot, type Root } from './createRoot';
import type { AnyFeature } from './feature';
import { platformServices } from './platformServices';
import { MainList } from './shell/MainList';
import { PreviewSheet } from './shell/PreviewSheet';
import { TabBar } from './shell/TabBar';

interface AppProps {
  /** The tabs' features in tab-bar order; the entry hands in the app's list. */
  features: readonly AnyFeature[];
  /** Tests hand in a fake transport and fake device services. */
  api?: Api;
  platform?: PlatformServices;
}

export default function App(props: AppProps) {
  return (
    <SafeAreaProvider>
      <Shell {...props} />
    </SafeAreaProvider>
  );
}

/** The selected tab's floating controls and the tab bar: they follow the tab only. */
function TabChrome({ root, bottomInset }: { root: Root; bottomInset: number }) {
  const activeTab = useStore(root.store, (state) => state.activeTab);
  const Overlay = root.views.find((view) => view.tab === activeTab)?.Overlay;
  return (
    <>
      {Overlay ? <Overlay bottomInset={bottomInset} list={root.listWindow.handle} /> : null}
      <TabBar tabs={root.tabs} activeTab={activeTab} bottomInset={bottomInset} onSelect={root.shell.onSelectTab} />
    </>
  );
}

function Shell({ features, api, platform = platformServices }: AppProps) {
  const [root] = useState(() => createRoot(features, api ? () => api : createSiteApi, platform));
  const insets = useSafeAreaInsets();

  useEffect(() => root.start(), [root]);

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <MainList root={root} bottomInset={insets.bottom} />
        <TabChrome root={root} bottomInset={insets.bottom} />
      </View>
      {root.views.map(({ tab, Sheets }) => (Sheets ? <Sheets key={tab} /> : null))}
      <PreviewSheet store={root.store} onClose={root.shell.onClosePreview} />
      <AlertHost />
    </SafeAreaView>
  );
}
