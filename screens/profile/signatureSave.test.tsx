// The signature field after a save, drawn from the store the save writes to.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '../../api/errors';
import { withCsrfToken } from '../../app/testing/csrfToken';
import { RowsView } from '../../app/testing/RowsView';
import { envelope, fakeContext, type Responder } from '../../app/testing/fakeContext';
import { defaultHomeData, defaultProfile } from '../../model/defaults';
import { createProfileTabView } from './tabView';

/**
 * The context and the view share one store, and the rows are drawn a single time. Later changes
 * reach the screen through the tab's own store subscription, so no rerender is needed after a
 * save.
 */
function renderProfileTab(respond: Responder) {
  const { ctx, store } = fakeContext({
    state: {
      homeData: {
        ...defaultHomeData,
        user: withCsrfToken({ authorized: true, id: 7, login: 'kovalt' }),
        profile: { ...defaultProfile, signature: 'старая' },
      },
    },
    respond,
  });
  const view = createProfileTabView({ ctx, store, onBackRequest: () => {} });
  render(<RowsView rows={view.rows(store.getState())} />);
}

async function saveSignature(typed: string) {
  fireEvent.changeText(screen.getByLabelText('Текст подписи'), typed);
  // The press starts the save without returning its promise. The async act lets the answer, the
  // store update and the redraw settle before a test reads the field.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить подпись' })));
}

describe('the signature field after a save', () => {
  // The first three answers carry a signature and replace the typed text. A null signature counts
  // as carried, since only undefined is treated as absent, and it empties the field. The last
  // three carry none, so the typed text stays, trailing blanks included.
  it.each([
    [
      'the site trims it back to the signature it held',
      'старая  ',
      () => envelope({ profile: { signature: 'старая' } }),
      'старая',
    ],
    ['the site stores another text', ' новая ', () => envelope({ profile: { signature: 'новая' } }), 'новая'],
    ['the site stores no signature', '  ', () => envelope({ profile: { signature: null } }), ''],
    ['the answer names no signature', 'новая  ', () => envelope({ profile: { status_label: 'VIP' } }), 'новая  '],
    ['the answer has no profile', 'новая  ', () => envelope(), 'новая  '],
    ['the save fails', 'новая  ', () => new ApiError('Сессия истекла'), 'новая  '],
  ])('when %s shows what the site answered, or keeps what was typed', async (_name, typed, respond, shown) => {
    renderProfileTab(respond);
    await saveSignature(typed);
    expect(screen.getByLabelText('Текст подписи').props.value).toBe(shown);
    // The counter has to follow the text shown, not the text sent: "старая  " is sent with 8
    // characters, comes back with 6, and reads 6/300.
    expect(screen.getByText(`${shown.length}/300`)).toBeTruthy();
  });

  // Both answers equal the signature already in the store, so its value never changes. Only the
  // signatureSaves counter moves, from 0 to 1 to 2, and that is what can tell the field to drop
  // the blanks a second time.
  it('takes the site text after each of two saves of the same blanks', async () => {
    renderProfileTab(() => envelope({ profile: { signature: 'старая' } }));
    await saveSignature('старая  ');
    await saveSignature('старая  ');
    expect(screen.getByLabelText('Текст подписи').props.value).toBe('старая');
  });
});
