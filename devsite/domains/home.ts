// The home payload: every domain's sections for this request's member, with the user,
// the profile and, when the setting is on, the announcement of a newer build.
import type { DevDomain, RouteContext, WireObject } from '../contract';
import { ok } from '../content/input';
import type { CoreServices } from '../core/services';

const LATEST_VERSION = '1.1.0';
export const LATEST_VERSION_CODE = 2;

function appUpdate(core: CoreServices): WireObject {
  return {
    enabled: true,
    latest_version: LATEST_VERSION,
    latest_version_code: LATEST_VERSION_CODE,
    required_version_code: core.env.settings.appUpdateRequired ? LATEST_VERSION_CODE : 0,
    update_url: `${core.env.origin()}/download/kapper-${LATEST_VERSION}.apk`,
    message: 'В новой версии лента скринов грузится быстрее, а в прогнозах появились фильтры по статусу.',
  };
}

export function homeDomain(core: CoreServices, domains: readonly DevDomain[]): DevDomain {
  function home(ctx: RouteContext) {
    const payload: WireObject = { user: ctx.userRecord() };
    for (const domain of domains) Object.assign(payload, domain.home?.(ctx));
    // The account sections are the server's own; a domain cannot replace them.
    payload.user = ctx.userRecord();
    payload.profile = core.profileRecord(ctx.member);
    if (core.env.settings.appUpdate) payload.app_update = appUpdate(core);
    else delete payload.app_update;
    return ok(payload);
  }
  return { routes: { home: { method: 'GET', guarded: false, handler: home } } };
}
