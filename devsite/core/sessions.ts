// Sign-in sessions: an unguessable id in an HttpOnly cookie, and per session a
// csrf_token that every write but the sign-in must carry.
import { randomBytes, timingSafeEqual } from 'node:crypto';

export const SESSION_COOKIE = 'kapper_session';
export const SESSION_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

export interface Session {
  id: string;
  memberId: number;
  csrfToken: string;
  expiresAt: number;
}

const token = () => randomBytes(32).toString('base64url');

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly clock: () => number = Date.now) {}

  start(memberId: number): Session {
    const session = {
      id: token(),
      memberId,
      csrfToken: token(),
      expiresAt: this.clock() + SESSION_MAX_AGE_SECONDS * 1000,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  find(id: unknown): Session | undefined {
    if (typeof id !== 'string' || id === '') return undefined;
    const session = this.sessions.get(id);
    if (session && session.expiresAt <= this.clock()) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  end(id: string): void {
    this.sessions.delete(id);
  }
}

/** Constant-time comparison of a sent token with the session's. */
export function csrfMatches(session: Session | undefined, sent: unknown): boolean {
  if (!session || typeof sent !== 'string' || sent === '') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(session.csrfToken);
  return a.length === b.length && timingSafeEqual(a, b);
}
