/*
 * Tests the bookmakers block through the whole profile screen. Raw wire records go in as props,
 * and the checks read the drawn texts, the accessibility labels and the address handed to the
 * `onOpenLink` mock. The records run from complete ones to blank, missing and wrongly typed
 * fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { siteBaseUrl } from '../../api/config';
import { defaultHomeData } from '../../model/defaults';
import type { WireRecord } from '../../model/types';
import { ProfileScreen } from './ProfileScreen';
import { member, memberProfile, screenProps } from './testProps';

/**
 * Written as an escape because a no-break space cannot be told from a plain one by eye.
 */
const nbsp = '\u00a0';

/**
 * Draws the screen for a guest unless told otherwise, and returns the props so that a test can
 * inspect their mocks.
 */
function renderBookmakers(bookmakers: WireRecord[], signedIn = false) {
  const props = signedIn
    ? screenProps(member, memberProfile, { bookmakers })
    : screenProps(defaultHomeData.user, defaultHomeData.profile, { bookmakers });
  render(<ProfileScreen {...props} />);
  return props;
}

/**
 * Reads the labels in drawing order. A card without a place has no such label and is not counted;
 * the query form gives an empty list where `getAll` would throw.
 */
const places = () => screen.queryAllByLabelText(/^Место /).map((node) => node.props.accessibilityLabel);

describe('the bookmakers block', () => {
  it('shows the first ten of twelve, in the order received', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => ({ place: index + 1, name: `БК ${index + 1}` }));
    renderBookmakers(twelve);
    expect(screen.getByText('Топ 10 букмекеров')).toBeTruthy();
    expect(screen.getByText('Рейтинг БК, бонусы и быстрый переход')).toBeTruthy();
    expect(places()).toEqual(twelve.slice(0, 10).map((item) => `Место ${item.place}`));
    expect(screen.queryByText('БК 11')).toBeNull();
  });

  // Run for a guest and a member, because the blocks around this one differ between them.
  it.each([false, true])('is hidden for an empty list (member: %s)', (signedIn) => {
    renderBookmakers([], signedIn);
    expect(screen.queryByText('Топ 10 букмекеров')).toBeNull();
  });

  it('draws a card with its badge, rating, terms and page button', () => {
    // The score of 0 gives way to the label, whose "9,5" is read as 9.5. The deposit "15,5" is
    // rounded to 16, and the bonus gets a no-break space and the currency sign.
    const props = renderBookmakers([
      {
        place: 1,
        name: 'Фонбет',
        badge_text: 'Лучший фрибет',
        rating_score: 0,
        rating_label: 'Оценка 9,5 из 10',
        bonus_text: '15 000',
        promo_code: 'KAPPER15',
        min_deposit: '15,5',
        withdrawal_text: 'от 15 минут',
        website_url: '/go/fonbet',
      },
    ]);
    expect(screen.getByText('Лучший фрибет')).toBeTruthy();
    expect(screen.getByLabelText('Рейтинг 9.5')).toBeTruthy();
    expect(screen.getByText('9.5')).toBeTruthy();
    expect(screen.getByText('рейтинг')).toHaveStyle({ textTransform: 'uppercase' });
    for (const pill of [`Фрибет: 15${nbsp}000 ₽`, 'Промо: KAPPER15', 'Мин. депозит: 16 ₽', 'Вывод: от 15 минут']) {
      expect(screen.getByText(pill)).toBeTruthy();
    }
    // `exact` keeps the page button, labelled "На сайт Фонбет", from matching as well.
    expect(screen.getByLabelText('Фонбет', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'На сайт Фонбет' }));
    expect(props.onOpenLink).toHaveBeenCalledWith(`${siteBaseUrl}/go/fonbet`);
  });

  it('draws only the top row of a card without terms, and no button without a page', () => {
    // Blank texts count as missing, so the page of three spaces gives no button and the bonus of
    // one space no pill. A label without a number, "нет", gives no rating.
    renderBookmakers([{ place: 3, name: 'Олимпбет', website_url: '   ', bonus_text: ' ', rating_label: 'нет' }]);
    expect(screen.getByText('Олимпбет')).toBeTruthy();
    expect(screen.queryByLabelText(/^Рейтинг/)).toBeNull();
    expect(screen.queryByText(/^(Фрибет|Промо|Мин\. депозит|Вывод): /)).toBeNull();
    expect(screen.queryByRole('button', { name: /^На сайт/ })).toBeNull();
  });

  // An address with a web scheme passes unchanged, whatever its letter case. The other texts are
  // joined to the site's base, with a slash added only if there is none: "go/betboom" gains one,
  // while a text that begins with two keeps just those two.
  it.each([
    ['a capitalised scheme, unchanged', 'HTTPS://PARI.RU', 'HTTPS://PARI.RU'],
    ['a path without a slash, under the site', 'go/betboom', `${siteBaseUrl}/go/betboom`],
    ['a javascript: text, as a path of the site', 'javascript:alert(1)', `${siteBaseUrl}/javascript:alert(1)`],
    ['two slashes, as a path of the site', '//evil.example/x', `${siteBaseUrl}//evil.example/x`],
  ])('opens %s', (_name, websiteUrl, opened) => {
    const props = renderBookmakers([{ place: 1, name: 'БК', website_url: websiteUrl }]);
    fireEvent.press(screen.getByRole('button', { name: 'На сайт БК' }));
    expect(props.onOpenLink).toHaveBeenCalledWith(opened);
  });

  it('draws cards whose texts came as numbers, objects or nothing', () => {
    // Numbers and numeric strings are usable: 777 becomes a name, and 8.96 is rounded to one
    // decimal, 9.0, and drawn as "9".
    renderBookmakers([
      { place: '2', name: 777, bonus_text: 15000, min_deposit: { amount: 1 }, rating_score: '8.96', website_url: 42 },
      { place: null, name: null, badge_text: ['x'], promo_code: 12, withdrawal_text: true, logo_url: {} },
    ]);
    // The second card has a null place and so no label, yet it is drawn: its promo code 12 is
    // found below.
    expect(places()).toEqual(['Место 2']);
    expect(screen.getByText(`Фрибет: 15${nbsp}000 ₽`)).toBeTruthy();
    expect(screen.getByText('Промо: 12')).toBeTruthy();
    expect(screen.getByLabelText('Рейтинг 9')).toBeTruthy();
    // The page came as the number 42, which still counts as an address and gives a button.
    expect(screen.getByRole('button', { name: 'На сайт 777' })).toBeTruthy();
  });
});
