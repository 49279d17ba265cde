// The app's one setting and the transport built from it.
import Constants from 'expo-constants';

import { resolveSiteBaseUrl } from './baseUrl';
import { createApi } from './transport';

export const siteBaseUrl = resolveSiteBaseUrl(Constants.expoConfig?.extra?.siteBaseUrl);
export const api = createApi(siteBaseUrl, globalThis.fetch.bind(globalThis));
