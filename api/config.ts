// The app's one setting: the site it speaks to.
import Constants from 'expo-constants';

import { resolveSiteBaseUrl } from './baseUrl';

export const siteBaseUrl = resolveSiteBaseUrl(Constants.expoConfig?.extra?.siteBaseUrl);
