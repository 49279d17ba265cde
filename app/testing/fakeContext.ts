// A root context for handler tests: the real store over the app's features, a scripted
// transport and recorded alerts, with no rendering.
import { formWithCsrfToken, withCsrfToken } from '../../api/csrfToken';
import type { Api, ApiEnvelope, JsonPayload, QueryPairs } from '../../api/types';
import { features, type RootRefs, type RootState } from '../../features';
import { csrfTokenOf } from '../../model/user';
import type { AlertButton, AlertOptions } from '../../platform/alerts';
import type { AppContext, PlatformServices } from '../context';
import { createAppContext } from '../createContext';
import { followMemberChange } from '../memberChange';
import { createSignInReturn } from '../signInReturn';
import { initialRootRefs, initialRootState } from '../rootState';
import type { ShellRefs, ShellState } from '../shellState';
import { createRootStore } from '../store';
import { nothingKept } from './keptDraftsFake';

export type { RootState };

/** The context of the whole root: it may be handed to every feature's handlers. */
type RootContext = AppContext<Omit<RootState, keyof ShellState>, Omit<RootRefs, keyof ShellRefs>>;

/** A request as the transport would send it: the member's csrf token already in its body. */
export interface RecordedCall {
  kind: 'get' | 'post' | 'multipart' | 'home';
  route: string;
  query?: QueryPairs;
  payload?: JsonPayload;
  form?: FormData;
}

interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Answers a call: an envelope to resolve with, or an Error to fail with. */
export type Responder = (call: RecordedCall) => ApiEnvelope | Error | Promise<ApiEnvelope | Error>;

export function envelope(data: Record<string, unknown> = {}, message = ''): ApiEnvelope {
  return { success: true, message, data };
}

export function fakeContext(
  options: {
    state?: Partial<RootState>;
    respond?: Responder;
    platform?: Partial<PlatformServices>;
    /** Follows a change of member as the root does (reloads home); otherwise only records it. */
    followMember?: boolean;
  } = {},
) {
  const store = createRootStore<RootState>({ ...initialRootState(features), ...options.state });
  const calls: RecordedCall[] = [];
  const alerts: RecordedAlert[] = [];
  let respond: Responder = options.respond ?? (() => envelope());
  const answer = async (call: RecordedCall) => {
    calls.push(call);
    const result = await respond(call);
    if (result instanceof Error) throw result;
    return result;
  };
  // Read at the send, as the transport reads it.
  const csrfToken = () => csrfTokenOf(store.getState().homeData.user);
  const api: Api = {
    getApi: (route, query = []) => answer({ kind: 'get', route, query }),
    postApi: (route, payload, writeOptions = {}) =>
      answer({
        kind: 'post',
        route,
        payload: withCsrfToken(route, payload, (writeOptions.readCsrfToken ?? csrfToken)()),
      }),
    postMultipartApi: (route, fill) => answer({ kind: 'multipart', route, form: formWithCsrfToken(fill, csrfToken()) }),
    getHome: () => answer({ kind: 'home', route: 'home' }),
  };
  const platform: PlatformServices = {
    openLink: async () => true,
    versionCode: () => 1,
    requestMediaPermission: async () => true,
    pickImage: async () => ({ canceled: true, assets: [] }),
    readFile: async () => new Blob(['x']),
    now: () => 1700000000000,
    // Like the browser: no physical device, so nothing ever asks for a token.
    push: {
      environment: () => ({
        isPhysicalDevice: false,
        manufacturer: null,
        modelName: null,
        versionName: '1.0.0',
        configProjectId: '',
        buildServiceProjectId: '',
      }),
      setChannel: async () => {},
      permissionGranted: async () => false,
      requestPermission: async () => false,
      deviceToken: async () => '',
      onTap: () => () => {},
      launchTap: async () => null,
    },
    keptDrafts: nothingKept,
    keptHome: { read: () => null, write: async () => {} },
    subscribeBackground: () => () => {},
    ...options.platform,
  };
  let scrolls = 0;
  const rowScrolls: string[] = [];
  const memberChanges: ('signedIn' | 'signedOut')[] = [];
  const signInReturn = createSignInReturn();
  const ctx: RootContext = createAppContext({
    store,
    refs: initialRootRefs(features),
    features,
    api,
    alert: (title, message, buttons, alertOptions) => alerts.push({ title, message, buttons, options: alertOptions }),
    platform,
    scrollToTop: () => {
      scrolls += 1;
    },
    scrollToRow: (key) => rowScrolls.push(key),
    onMemberChange: (change) => {
      memberChanges.push(change);
      if (options.followMember) void followMemberChange(ctx, features, change, signInReturn, () => {});
    },
  });
  return {
    ctx,
    store,
    calls,
    alerts,
    scrollCount: () => scrolls,
    /** The rows scrolled to, by key, in order. */
    rowScrolls,
    /** The changes of member the handlers told, in order. */
    memberChanges,
    signInReturn,
    setResponder(next: Responder) {
      respond = next;
    },
  };
}

/** A promise with its resolver, to finish requests in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
