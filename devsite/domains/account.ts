// Sign-in, sign-out and the member's own settings: forum signature and password.
import type { RouteContext, RouteResult, WireObject } from '../contract';
import { ok, readText, refuse, requiredText } from '../content/input';
import { SIGNATURE_MAX_LENGTH } from '../core/records';
import type { CoreDomainFactory, CoreServices } from '../core/services';

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 200;
const MAX_CREDENTIAL_LENGTH = 200;
const NEED_CREDENTIALS = 'Введите логин или email и пароль.';
const NEED_PASSWORDS = 'Введите текущий пароль и новый пароль два раза.';

/**
 * Handlers call this last, after their change, because both records are built from the state at
 * that moment. Called before signIn or signOut, it would describe the previous visitor.
 */
function accountData(core: CoreServices, ctx: RouteContext): WireObject {
  return { user: ctx.userRecord(), profile: core.profileRecord(ctx.member) };
}

/**
 * The handlers share core through this closure. The sign-in route is unguarded because a visitor
 * has no session token to send yet; the other three change a signed-in member's state.
 */
export const accountDomain: CoreDomainFactory = (core) => {
  async function login(ctx: RouteContext): Promise<RouteResult> {
    // The credential is trimmed but the password is not, since spaces may be part of it.
    const credential = readText(ctx.input.credential)?.trim();
    const password = readText(ctx.input.password);
    if (!credential || !password) return refuse(400, NEED_CREDENTIALS);
    // Overlong input gets the same answer as a wrong password and skips the password check
    // altogether.
    if (credential.length > MAX_CREDENTIAL_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
      return refuse(401, 'Неверный логин или пароль.');
    }
    const member = await core.members.authenticate(credential, password);
    // An unknown login and a wrong password share one answer, so the reply does not tell which of
    // them failed.
    if (!member) return refuse(401, 'Неверный логин или пароль.');
    ctx.session!.signIn(member);
    return ok(accountData(core, ctx), `Вы вошли как ${member.login}.`);
  }

  function logout(ctx: RouteContext): RouteResult {
    ctx.session!.signOut();
    return ok(accountData(core, ctx), 'Вы вышли из аккаунта.');
  }

  function updateProfile(ctx: RouteContext): RouteResult {
    const signature = requiredText(ctx.input, 'signature', 'Не передана подпись (signature).');
    if ('refusal' in signature) return signature.refusal;
    // As a forum does: line ends made one kind, white space at both ends dropped. The app
    // then shows this version rather than what was typed.
    const stored = signature.value.replace(/\r\n?/g, '\n').trim();
    // The length is taken after trimming and counts UTF-16 units, so an emoji outside the basic
    // plane uses two of the 300.
    if (stored.length > SIGNATURE_MAX_LENGTH) {
      return refuse(400, `Подпись — не длиннее ${SIGNATURE_MAX_LENGTH} символов.`);
    }
    // The member object itself is changed, so later records built from it show the new signature.
    ctx.member!.signature = stored;
    return ok(accountData(core, ctx), 'Подпись сохранена.');
  }

  async function changePassword(ctx: RouteContext): Promise<RouteResult> {
    const [current, next, repeat] = ['current_password', 'new_password', 'new_password_repeat'].map((name) =>
      readText(ctx.input[name]),
    );
    // An empty password stops here, before the slower check of the current one.
    if (!current || !next || !repeat) return refuse(400, NEED_PASSWORDS);
    const member = ctx.member!;
    if (!(await core.members.passwordMatches(member, current))) return refuse(400, 'Текущий пароль указан неверно.');
    if (next !== repeat) return refuse(400, 'Новый пароль и подтверждение не совпадают.');
    if (next.length < MIN_PASSWORD_LENGTH) {
      return refuse(400, `Новый пароль должен быть не короче ${MIN_PASSWORD_LENGTH} символов.`);
    }
    if (next.length > MAX_PASSWORD_LENGTH) return refuse(400, `Пароль — не длиннее ${MAX_PASSWORD_LENGTH} символов.`);
    // This runs after the last check, so a refusal leaves the old password valid. Sessions are not
    // touched and stay signed in.
    core.members.setPassword(member, next);
    return ok(accountData(core, ctx), 'Пароль изменён.');
  }

  return {
    routes: {
      'auth-login': { method: 'POST', guarded: false, handler: login },
      'auth-logout': { method: 'POST', guarded: true, handler: logout },
      'profile-update': { method: 'POST', guarded: true, handler: updateProfile },
      'profile-password': { method: 'POST', guarded: true, handler: changePassword },
    },
  };
};
