/*
 * Renders the whole app and checks what it draws around its first load: samples until the site
 * answers, the site's payload afterwards, samples again when the load fails. The first group
 * replaces the Api with a stub whose home answer each test controls. The second runs the real
 * transport over a recording fetch and hands it a request already under way, so the one-time
 * handover and the envelope decoding are tested together with the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError } from '../api/errors';
import { createApi } from '../api/transport';
import type { Api, SentRequest } from '../api/types';
import App from './App';
import { features } from '../features';
import { fakeContext } from './testing/fakeContext';

/**
 * `home` is called afresh for every home request, and a rejection from it passes through getHome
 * unchanged. That is how a test plays a failed load.
 */
function apiAnswering(home: () => Promise<unknown>): Api {
  const idle = () => new Promise<never>(() => {});
  return {
    getHome: async () => ({ success: true, message: '', data: (await home()) as Record<string, unknown> }),
    getApi: idle,
    postApi: idle,
    postMultipartApi: idle,
  };
}

const platform = fakeContext().ctx.platform;

/** Lets the sheets' code, fetched once the app is idle, land inside act. */
const idle = () => act(() => new Promise((settled) => setTimeout(settled, 10)));

/**
 * The empty act lets an already settled home answer be drawn; the 10 ms wait after it covers the
 * lazily loaded code.
 */
async function renderApp(api: Api) {
  render(<App features={features} api={api} platform={platform} />);
  await act(async () => {});
  await idle();
}

describe('App shell', () => {
  it('shows the samples with the guest bank until the site answers, then the site payload', async () => {
    // Assigned only when the app calls getHome, so the app must be rendered before `answer` is
    // used.
    let answer!: (value: unknown) => void;
    const api = apiAnswering(() => new Promise((resolve) => (answer = resolve)));
    await renderApp(api);
    expect(screen.getByText('Социальная сеть для капперов')).toBeTruthy();
    // The thousands separator is a non-breaking space; a plain space in the expected text would
    // not match.
    expect(screen.getByText('1\u00a0000')).toBeTruthy();
    expect(screen.getByText('Экспресс дня')).toBeTruthy();
    await act(async () =>
      answer({ user: { bank_balance: 258.5 }, insta: { items: [{ id: 9, caption_preview: 'С сайта' }] } }),
    );
    // The bank is drawn as a whole number: 258.5 from the site shows as 259.
    expect(screen.getByText('259')).toBeTruthy();
    expect(screen.getByText('С сайта')).toBeTruthy();
    // The site's feed replaces the samples instead of being added to them.
    expect(screen.queryByText('Экспресс дня')).toBeNull();
  });

  it('keeps the samples when the home request fails', async () => {
    await renderApp(apiAnswering(() => Promise.reject(new ApiError('API недоступен'))));
    expect(screen.getByText('Экспресс дня')).toBeTruthy();
  });

  it('shows each tab header, with the add button on the first tab only', async () => {
    // A home request that never settles keeps the samples in place while the tabs are walked
    // through.
    await renderApp(apiAnswering(() => new Promise(() => {})));
    for (const { tab } of features) {
      // The tab's view is loaded lazily, outside the start-up script, and lands after the press.
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab.shortLabel })));
      expect(screen.getByRole('heading', { name: tab.title })).toBeTruthy();
      expect(screen.getByText(tab.subtitle)).toBeTruthy();
      // queryAll answers an empty list where getAll would throw, so one line checks both the
      // single button and its absence.
      expect(screen.queryAllByLabelText('Добавить скрин')).toHaveLength(tab.key === 'insta' ? 1 : 0);
      expect(screen.getByRole('tab', { name: tab.shortLabel, selected: true })).toBeTruthy();
    }
  });
});

describe('the home request sent ahead of the root', () => {
  // Only `status` and `text()` are given because the transport reads nothing else of a response.
  const answered = (status: number, body: string) => Promise.resolve({ status, text: async () => body } as Response);

  /** The real transport over a fetch that records its calls, handed `early` as the app's start hands it over. */
  function transportTaking(early: Promise<Response>) {
    const sent: string[] = [];
    // A request sent by mistake is recorded but never answered, so it shows up in `sent` and
    // cannot supply the content a test looks for.
    const fetchFn = ((url: string) => {
      sent.push(url);
      return new Promise<never>(() => {});
    }) as typeof fetch;
    let ahead: SentRequest | undefined = { response: early, abort: () => {} };
    // Clears the slot before returning, so a second call gets undefined, as TakeEarlyHome
    // requires.
    const take = () => {
      const taken = ahead;
      ahead = undefined;
      return taken;
    };
    return { api: createApi('https://site.test', fetchFn, () => undefined, take), sent };
  }

  it('draws its answer as the first load, without asking again', async () => {
    const body = JSON.stringify({ success: true, data: { insta: { items: [{ id: 9, caption_preview: 'С сайта' }] } } });
    const { api, sent } = transportTaking(answered(200, body));
    await renderApp(api);
    expect(screen.getByText('С сайта')).toBeTruthy();
    // An empty list proves the content came from the request sent ahead, as fetch was not called
    // at all.
    expect(sent).toEqual([]);
  });

  // Whatever became of it, it is the first load: a failed one keeps the samples, silently and once.
  it.each([
    ['a refusal', () => answered(200, '{"success":false,"message":"Сессия устарела"}')],
    ['an error status', () => answered(500, '{"success":true,"data":{}}')],
    ['an error page', () => answered(502, '<html>Bad gateway</html>')],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('with %s keeps the samples without a word or a second request', async (_name, early) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The table holds functions, so the rejected promise of the last case is created here, just
    // before the transport takes it, and not while the tests are being collected. The transport
    // turns the four cases into rejected (success false), rejected (status 500 despite success
    // true), bad-json and network.
    const { api, sent } = transportTaking(early());
    await renderApp(api);
    expect(screen.getByText('Экспресс дня')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    alert.mockRestore();
  });

  it('holds the first drawing for the first load, so the site payload is the first thing drawn', async () => {
    const body = JSON.stringify({ success: true, data: { insta: { items: [{ id: 9, caption_preview: 'С сайта' }] } } });
    const { api } = transportTaking(answered(200, body));
    render(<App features={features} api={api} platform={platform} awaitsFirstLoad />);
    // Checked before anything is awaited: the answer is ready but not yet delivered, and even the
    // header is held back.
    expect(screen.queryByText('Социальная сеть для капперов')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('С сайта')).toBeTruthy();
    expect(screen.queryByText('Экспресс дня')).toBeNull();
    // Lets the lazily loaded code arrive inside act before the test ends.
    await idle();
  });

  it('draws the samples once a frame has passed without the first load', async () => {
    let answer!: (response: Response) => void;
    const { api } = transportTaking(new Promise((resolve) => (answer = resolve)));
    render(<App features={features} api={api} platform={platform} awaitsFirstLoad />);
    // Nothing is drawn yet, not even samples; they may appear only after the frame awaited next.
    expect(screen.queryByText('Экспресс дня')).toBeNull();
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(screen.getByText('Экспресс дня')).toBeTruthy();
    // Answered at last, so its time limit ends with the test.
    await act(async () => answer(await answered(200, '{"success":false}')));
    await idle();
  });
});
