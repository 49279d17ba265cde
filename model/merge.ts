// The home payload laid over the built-in one, section by section. Whatever the site
// sends (sections of the wrong type, lists of texts), every section comes out a record
// and every list a list of records, so screens never meet a shape they cannot draw.
// Each field is copied a fixed number of times, keeping the merge linear in the payload's size.
import {
  defaultAppUpdate,
  defaultForum,
  defaultInsta,
  defaultLine,
  defaultLineOptions,
  defaultPredictions,
  defaultPredictionsOptions,
  defaultProfile,
  defaultProfileStats,
  defaultUser,
} from './defaults';
import { overlay } from './overlay';
import type { HomeData, WireRecord } from './types';
import { asList, asRecord } from './wire';

/** The payload's records of a list, or the samples when none are left. */
function recordsOrSamples(value: unknown, samples: WireRecord[]): WireRecord[] {
  const records = asList(value);
  return records.length > 0 ? records : samples;
}

/** Options overlaid with the payload's, their pickers' lists kept to records. */
export function mergeOptions(defaults: WireRecord, value: unknown, listKeys: readonly string[]): WireRecord {
  const options = overlay(defaults, value);
  for (const key of listKeys) options[key] = asList(options[key]);
  return options;
}

/** The pickers' lists of the predictions options; page answers clean them the same way. */
export const PREDICTION_OPTION_LISTS = ['sports', 'statuses'] as const;

export function mergeHomeData(payload: unknown): HomeData {
  const data = asRecord(payload);
  const insta = asRecord(data.insta);
  const line = asRecord(data.line);
  const predictions = asRecord(data.predictions);
  const forum = asRecord(data.forum);
  const profile = asRecord(data.profile);

  return {
    user: overlay(defaultUser, data.user),
    insta: overlay(overlay(defaultInsta, insta), {
      items: recordsOrSamples(insta.items, defaultInsta.items),
      ads: overlay(defaultInsta.ads, insta.ads),
    }),
    line: overlay(overlay(defaultLine, line), {
      groups: recordsOrSamples(line.groups, defaultLine.groups),
      options: mergeOptions(defaultLineOptions, line.options, ['sports', 'tournaments']),
    }),
    predictions: overlay(overlay(defaultPredictions, predictions), {
      items: recordsOrSamples(predictions.items, defaultPredictions.items),
      ads: overlay(defaultPredictions.ads, predictions.ads),
      options: mergeOptions(defaultPredictionsOptions, predictions.options, PREDICTION_OPTION_LISTS),
    }),
    top: { items: asList(asRecord(data.top).items) },
    forum: {
      sections: recordsOrSamples(forum.sections, defaultForum.sections),
      latest_topics: asList(forum.latest_topics),
      ads: overlay(defaultForum.ads, forum.ads),
    },
    profile: overlay(overlay(defaultProfile, profile), {
      stats: overlay(defaultProfileStats, profile.stats),
      achievements: asList(profile.achievements),
    }),
    bookmakers: { items: asList(asRecord(data.bookmakers).items) },
    app_update: overlay(defaultAppUpdate, data.app_update),
  };
}
