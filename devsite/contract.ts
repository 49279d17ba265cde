// How the development site's domains plug into its server. The server owns members,
// sessions, the csrf check, fault switches and media; each domain owns its own data
// and routes, and contributes its sections to the home payload.

export type WireObject = { [key: string]: unknown };

export interface Member {
  id: number;
  login: string;
  email: string;
  role_label: string;
  can_post: boolean;
  posting_block_message?: string;
  bank_balance: number;
  prediction_stake_amount: number;
  push_notifications_enabled: boolean;
  /** Anything else a domain keeps per member. */
  [key: string]: unknown;
}

export interface DevSettings {
  /** Comments and forum replies wait for moderation. */
  moderation: boolean;
  /** Announce a newer build in the home payload. */
  appUpdate: boolean;
  /** The announced build is required: the app's prompt is forced. Only with `appUpdate`. */
  appUpdateRequired?: boolean;
}

export interface MediaStore {
  /** Keeps bytes under a path and answers the URL path ("/media/...") that serves them. */
  put(path: string, contentType: string, bytes: Buffer): string;
  /** A generated PNG picture of the given size with a label-derived look; answers its URL path. */
  picture(name: string, width: number, height: number, hue: number): string;
}

export interface DevEnv {
  settings: DevSettings;
  media: MediaStore;
  /** Origin the site is served from, e.g. "http://127.0.0.1:8080" (for absolute links). */
  origin(): string;
  member(id: number): Member | undefined;
  members(): Member[];
  /** Seed of this world: generated content derives from it, so a seed gives the same site. */
  seed?: number;
}

export interface RouteContext {
  /** The signed-in member of this request; null for a guest. */
  member: Member | null;
  /** Query parameters of a GET, or the JSON body of a POST. */
  input: WireObject;
  /** Fields and file of a multipart POST. */
  files?: { field: string; filename: string; mimetype: string; bytes: Buffer }[];
  /** The `user` record of this request's member, as answers carry it. */
  userRecord(): WireObject;
  /** This request's sign-in; only the server's own account routes change it. */
  session?: SessionControl;
}

interface SessionControl {
  /** Starts a fresh session for the member (never reusing the old id) and sets its cookie. */
  signIn(member: Member): void;
  /** Ends this request's session and clears its cookie. */
  signOut(): void;
}

/** What a route answers; the server wraps it in the envelope. */
export interface RouteResult {
  status?: number;
  success: boolean;
  message?: string;
  data?: unknown;
}

export interface RouteEntry {
  method: 'GET' | 'POST';
  /**
   * Writes are refused for guests and without the session's csrf_token before the
   * handler runs; `auth-login` is the one write that sets this false.
   */
  guarded: boolean;
  handler(ctx: RouteContext): RouteResult | Promise<RouteResult>;
}

export interface DevDomain {
  routes: { [route: string]: RouteEntry };
  /** Sections this domain adds to the `home` payload, for the given member. */
  home?(ctx: RouteContext): WireObject;
}

export type DomainFactory = (env: DevEnv) => DevDomain;
