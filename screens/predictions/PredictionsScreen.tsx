/*
 * Turns the state of the predictions feed into an ordered array of keyed rows, each with a ready
 * element to draw. createPredictionRows takes the handlers once and returns a function of the
 * state. The memoized builders live in that closure, so the returned function has to be reused
 * between renders for any row to be kept. Rows that depend on neither state nor handlers are
 * module constants instead.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ListRow } from '../../app/feature';
import { keptBannerRows, keptRows } from '../../app/keptRows';
import { memoizeOne } from '../../app/memoizeOne';
import { adImageUrl } from '../../components/AdBanner';
import { PageRetryRow } from '../../components/PageRetryRow';
import { Text } from '../../components/Text';
import { palette } from '../../components/palette';
import { styles as shared } from '../../components/styles';
import { occurrenceKeys } from '../../model/rowKeys';
import type { PredictionFilters, PredictionItem, WireRecord } from '../../model/types';
import type { ChosenScope } from './filters';
import { PredictionCard, type PredictionAction } from './PredictionCard';
import { PredictionFiltersCard } from './PredictionFiltersCard';
import { predictionRecord, type PredictionRecord } from './predictionRecord';

/** A banner stands after every second card. */
const AD_EVERY = 2;

export interface PredictionsActions {
  onSport: (sport: string) => void;
  onStatus: (status: string) => void;
  onScope: (scope: ChosenScope) => void;
  onFavorite: PredictionAction;
  onSubscribe: PredictionAction;
  onOpenAdLink: (url: string) => void;
  onRetryPage: () => void;
}

export interface PredictionsFeedState {
  items: PredictionItem[];
  options: WireRecord;
  ad: unknown;
  filters: PredictionFilters;
  isLoading: boolean;
  isLoadingMore: boolean;
  pageFailed: boolean;
}

const local = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  emptyTitle: { textAlign: 'center' },
});

function spinnerRow(key: string, text: string): ListRow {
  return {
    key,
    element: (
      <View style={local.loading} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator color={palette.double} />
        <Text size="meta" style={shared.mutedText}>
          {text}
        </Text>
      </View>
    ),
  };
}

/**
 * Built once when the module loads, so each rebuild of the list gets the same row object and
 * element.
 */
const loadingRow = spinnerRow('predictions:loading', 'Загружаем прогнозы...');
const loadingMoreRow = spinnerRow('predictions:more', 'Подгружаем еще...');

const emptyRow: ListRow = {
  key: 'predictions:empty',
  element: (
    <View style={shared.card}>
      <Text size="subheading" weight="heavy" style={[shared.cardTitle, local.emptyTitle]}>
        Прогнозов не найдено
      </Text>
      <Text size="text" style={shared.emptyText}>
        Попробуйте выбрать другой спорт, статус или вернуться ко всем прогнозам.
      </Text>
    </View>
  ),
};

/**
 * The feed as rows of the main list: the filter bar, the loading row or the empty state,
 * the cards with a banner after every second one, the next page's loading or retry row. A card's
 * row is kept while its prediction is the same object, so a mark redraws only its cards.
 */
export function createPredictionRows(actions: PredictionsActions) {
  // The handlers are read here and bound into the rows, so replacing one later takes a new call,
  // which also starts with fresh row builders.
  const { onSport, onStatus, onScope, onFavorite, onSubscribe, onOpenAdLink, onRetryPage } = actions;
  const retryRow: ListRow = { key: 'predictions:retry', element: <PageRetryRow onRetry={onRetryPage} /> };
  const cardRow = keptRows((prediction: PredictionRecord, key: string) => ({
    key,
    element: <PredictionCard item={prediction} onFavorite={onFavorite} onSubscribe={onSubscribe} />,
  }));
  const bannerRow = keptBannerRows('predictions', 'wide', onOpenAdLink);

  const filtersRow = memoizeOne((options: WireRecord, filters: PredictionFilters): ListRow => ({
    key: 'predictions:filters',
    element: (
      <PredictionFiltersCard
        options={options}
        filters={filters}
        onSport={onSport}
        onStatus={onStatus}
        onScope={onScope}
      />
    ),
  }));

  // The state arrives as seven separate arguments, so a fresh state object whose fields are
  // unchanged need not rebuild the list.
  const rows = memoizeOne(
    (
      items: PredictionItem[],
      options: WireRecord,
      ad: unknown,
      filters: PredictionFilters,
      isLoading: boolean,
      isLoadingMore: boolean,
      pageFailed: boolean,
    ): readonly ListRow[] => {
      const list: ListRow[] = [filtersRow(options, filters)];
      // While isLoading is set the empty state is held back even for zero items. Cards already in
      // the list stay below the spinner, since nothing here drops them.
      if (isLoading) list.push(loadingRow);
      else if (items.length === 0) list.push(emptyRow);
      const predictions = items.map(predictionRecord);
      // Keys are worked out from the whole id list at once and matched to the cards by index, so
      // both arrays must keep the same order and length.
      const keys = occurrenceKeys(predictions.map((prediction) => prediction.id));
      // An empty place draws nothing, so it must not leave a gap either.
      const showsAd = adImageUrl(ad) !== '';
      predictions.forEach((prediction, index) => {
        list.push(cardRow(prediction, `predictions:${keys[index]}`, undefined));
        // Positions count from one: with five cards, indexes 1 and 3 give 2 and 4, so banners
        // follow the second and fourth card, and a lone card gets none.
        if (showsAd && (index + 1) % AD_EVERY === 0) list.push(bannerRow(ad, index));
      });
      // A running load wins over an earlier failure, so the spinner and the retry row never stand
      // together.
      if (isLoadingMore) list.push(loadingMoreRow);
      else if (pageFailed) list.push(retryRow);
      return list;
    },
  );

  return (view: PredictionsFeedState) =>
    rows(view.items, view.options, view.ad, view.filters, view.isLoading, view.isLoadingMore, view.pageFailed);
}
