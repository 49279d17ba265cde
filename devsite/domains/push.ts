// Push registration: the member's device tokens and the on/off setting.
import type { Member, RouteContext, RouteResult, WireObject } from '../contract';
import { ok, readText, refuse } from '../content/input';
import type { CoreDomainFactory, CoreServices } from '../core/services';

const MAX_TOKEN_LENGTH = 255;
const NEED_TOKEN = 'Не передан push-токен устройства (expo_push_token).';

/**
 * The common answer of the three routes. Call it after the change, because it reads the setting
 * and the token state at that moment.
 */
function pushData(core: CoreServices, ctx: RouteContext, member: Member): WireObject {
  return {
    push_notifications_enabled: member.push_notifications_enabled,
    has_active_push_token: core.pushTokens.hasActive(member.id),
    user: ctx.userRecord(),
    profile: core.profileRecord(member),
  };
}

/** An optional short text field; undefined when absent, null when of the wrong type or too long. */
function optionalShort(input: WireObject, name: string, max: number): string | undefined | null {
  const value = input[name];
  if (value === undefined || value === null) return undefined;
  // Length is measured before trimming, so outer spaces count towards the limit. An empty text
  // stays an empty text and is not an error.
  return typeof value === 'string' && value.length <= max ? value.trim() : null;
}

function tokenOf(input: WireObject): string | null {
  // Here trimming comes first, so spaces around a token do not count. Missing, blank and overlong
  // tokens all give null, and the caller cannot tell them apart.
  const token = readText(input.expo_push_token)?.trim();
  return token && token.length <= MAX_TOKEN_LENGTH ? token : null;
}

/** 1/0 as the app sends it; true/false and their texts are taken too. */
function switchValue(value: unknown): boolean | undefined {
  // Values outside these two lists, such as 2 or 'TRUE', give undefined, so a bad value is not
  // mistaken for "off".
  if (value === 1 || value === '1' || value === true || value === 'true') return true;
  if (value === 0 || value === '0' || value === false || value === 'false') return false;
  return undefined;
}

export const pushDomain: CoreDomainFactory = (core) => {
  function register(ctx: RouteContext): RouteResult {
    // The assertion rests on the route being guarded; with guarded set to false, member could be
    // null here.
    const member = ctx.member!;
    const token = tokenOf(ctx.input);
    if (!token) return refuse(400, NEED_TOKEN);
    const platform = optionalShort(ctx.input, 'platform', 20);
    const deviceName = optionalShort(ctx.input, 'device_name', 120);
    const appVersion = optionalShort(ctx.input, 'app_version', 40);
    // Only null is an error. Undefined means the field was left out, and it gets its default
    // below.
    if (platform === null || deviceName === null || appVersion === null) {
      return refuse(400, 'Поля platform, device_name и app_version — короткие тексты.');
    }
    // An empty platform also becomes 'android', because || replaces empty texts; the other two
    // fields simply end up empty.
    core.pushTokens.register({
      token,
      memberId: member.id,
      platform: platform || 'android',
      deviceName: deviceName ?? '',
      appVersion: appVersion ?? '',
    });
    return ok(pushData(core, ctx, member), 'Устройство подключено к уведомлениям.');
  }

  // Removes the one token sent, under this member's id, and leaves the push_notifications_enabled
  // setting as it was.
  function unregister(ctx: RouteContext): RouteResult {
    const member = ctx.member!;
    const token = tokenOf(ctx.input);
    if (!token) return refuse(400, NEED_TOKEN);
    core.pushTokens.unregister(member.id, token);
    return ok(pushData(core, ctx, member), 'Устройство отключено от уведомлений.');
  }

  function settings(ctx: RouteContext): RouteResult {
    const member = ctx.member!;
    const enabled = switchValue(ctx.input.enabled);
    if (enabled === undefined) return refuse(400, 'Поле enabled должно быть 1 или 0.');
    const sent = ctx.input.expo_push_token;
    // The token may be left out, but null or a number is refused. A blank or overlong text passes
    // this check and is then ignored, so the setting still changes.
    if (sent !== undefined && typeof sent !== 'string') return refuse(400, 'Поле expo_push_token должно быть текстом.');
    const token = tokenOf(ctx.input);
    // Switching on can register the device in the same request. Switching off changes the setting
    // alone and unregisters no token.
    if (enabled && token) {
      core.pushTokens.register({ token, memberId: member.id, platform: 'android', deviceName: '', appVersion: '' });
    }
    // Written after the checks, so a refused request leaves the setting unchanged.
    member.push_notifications_enabled = enabled;
    return ok(pushData(core, ctx, member), enabled ? 'Уведомления включены.' : 'Уведомления выключены.');
  }

  return {
    routes: {
      'push-register': { method: 'POST', guarded: true, handler: register },
      'push-unregister': { method: 'POST', guarded: true, handler: unregister },
      'push-settings': { method: 'POST', guarded: true, handler: settings },
    },
  };
};
