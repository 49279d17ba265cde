// The content domains of the development site, in the order their home sections are
// laid into the payload. The server adds its own (feed, account, push, home).
import type { DomainFactory } from '../contract';
import { bookmakersDomain } from './bookmakers';
import { forumDomain } from './forum';
import { lineDomain } from './line';
import { predictionsDomain } from './predictions';
import { topDomain } from './top';

export const contentDomains: readonly DomainFactory[] = [
  lineDomain,
  predictionsDomain,
  forumDomain,
  topDomain,
  bookmakersDomain,
];
