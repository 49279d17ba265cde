// What a Top-10 row shows, read from a record whose every field may be missing or wrong.
import { colors, palette } from '../../components/palette';
import type { TopItem, WireRecord } from '../../model/types';
import { asList, asNumber, asText } from '../../model/wire';

export interface PlaceLook {
  background: string;
  color: string;
}

const PODIUM: { [place: number]: PlaceLook } = {
  1: { background: colors.topFirst, color: palette.design },
  2: { background: colors.topSecond, color: palette.white },
  3: { background: colors.topThird, color: palette.design },
};

const BELOW_PODIUM: PlaceLook = { background: palette.double, color: palette.white };

/** Gold, copper and silver-grey for the podium; red from the fourth place on. */
export function placeLook(place: unknown): PlaceLook {
  return PODIUM[asNumber(place)] ?? BELOW_PODIUM;
}

export function isLeader(item: TopItem): boolean {
  return asNumber(item.place) === 1;
}

/** "Всего 12 | 7+ | 4- | 1=", the numbers as received; a missing one leaves its place empty. */
export function countsLine(item: TopItem): string {
  return (
    `Всего ${asText(item.predictions_count)} | ${asText(item.wins_count)}+ | ` +
    `${asText(item.losses_count)}- | ${asText(item.refunds_count)}=`
  );
}

/** The badges that have a picture to draw. */
export function shownBadges(item: TopItem): WireRecord[] {
  return asList(item.achievements).filter((badge) => asText(badge.icon_url).trim() !== '');
}
