// Sends the site's home request as this module loads. The entry imports it before any
// other module, so the answer is on its way while the rest of the app's code loads.
import { startHomeRequest } from './siteApi';

startHomeRequest();
