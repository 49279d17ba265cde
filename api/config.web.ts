// In the browser an unset setting means the page's own site, so a web build served by
// any site speaks to it with same-origin cookies.
import Constants from 'expo-constants';

import { resolveSiteBaseUrl } from './baseUrl';

const pageOrigin = typeof window !== 'undefined' ? window.location.origin : undefined;

export const siteBaseUrl = resolveSiteBaseUrl(Constants.expoConfig?.extra?.siteBaseUrl, pageOrigin);
