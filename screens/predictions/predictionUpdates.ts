// The favourite answer laid onto the feed. Untouched cards stay the same objects, so
// only the tapped card redraws; when nothing changes the very same section comes back.
import type { PredictionFilters, PredictionItem, PredictionsSection } from '../../model/types';
import { asRecord, isPresent, isTrue } from '../../model/wire';

function markFavorite(items: PredictionItem[], id: unknown, favorited: boolean): PredictionItem[] {
  // A card without an id cannot be told from the other id-less ones.
  if (!isPresent(id)) return items;
  let next: PredictionItem[] | null = null;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (item.id !== id || isTrue(item.is_favorited) === favorited) continue;
    next ??= items.slice();
    next[index] = { ...item, is_favorited: favorited };
  }
  return next ?? items;
}

function keepFavorites(items: PredictionItem[]): PredictionItem[] {
  const kept = items.filter((item) => isTrue(item.is_favorited));
  return kept.length === items.length ? items : kept;
}

/** Marks the cards of that prediction; in the favourites scope of the tap, drops every card not marked. */
export function applyFavorite(
  section: PredictionsSection,
  id: unknown,
  favorited: boolean,
  scope: PredictionFilters['scope'],
): PredictionsSection {
  const marked = markFavorite(section.items, id, favorited);
  const items = scope === 'favorites' ? keepFavorites(marked) : marked;
  return items === section.items ? section : { ...section, items };
}

/** Whether a `prediction-favorite` answer says the prediction is a favourite now. */
export function favoritedOf(data: unknown): boolean {
  return isTrue(asRecord(data).is_favorited);
}
