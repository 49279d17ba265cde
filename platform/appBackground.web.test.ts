/**
 * @jest-environment jsdom
 */
import { subscribeAppBackground } from './appBackground.web';

/**
 * Redefining the property fires nothing, so the event is sent by hand after it. `configurable`
 * lets the next call define the property again.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('subscribeAppBackground in the browser', () => {
  it('calls the listener when the tab is hidden and when the page is left, not when it shows again', () => {
    const onBackground = jest.fn();
    const stop = subscribeAppBackground(onBackground);
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    // One call comes from hiding the tab and one from `pagehide`; showing the tab again adds none.
    expect(onBackground).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // The count stays at 2, so `stop` has to detach both listeners.
    expect(onBackground).toHaveBeenCalledTimes(2);
  });
});
