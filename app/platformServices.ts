/*
 * Gathers the device and browser helpers into the one object the app is handed as its platform, so
 * that a test can hand in another set.
 */
import { subscribeAppBackground } from '../platform/appBackground';
import { versionCode } from '../platform/buildInfo';
import { keptDrafts } from '../platform/keptDrafts';
import { keptHome } from '../platform/keptHome';
import { openLink } from '../platform/links';
import { pickImage, requestMediaPermission } from '../platform/mediaPicker';
import { pushService } from '../platform/pushService';
import { readFile } from '../platform/readFile';
import type { PlatformServices } from './context';

export const platformServices: PlatformServices = {
  openLink,
  versionCode,
  requestMediaPermission,
  pickImage,
  readFile,
  // Wrapped, so `Date.now` is looked up at each call, also after a test replaced it.
  now: () => Date.now(),
  push: pushService,
  keptDrafts,
  keptHome,
  subscribeBackground: subscribeAppBackground,
};
