import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { member, memberProfile, screenProps } from './testProps';

// Every drawing of a bookmaker card draws its logo once, and of the badges block each
// badge once: their renders count the cards' renders.
const drawn = { logos: 0, badges: 0 };
jest.mock('../../components/BookmakerLogo', () => ({
  BookmakerLogo: () => {
    drawn.logos += 1;
    return null;
  },
}));
jest.mock('../../components/AchievementIcon', () => ({
  AchievementIcon: () => {
    drawn.badges += 1;
    return null;
  },
}));

const bookmakers = Array.from({ length: 10 }, (_, index) => ({ place: index + 1, name: `БК ${index + 1}` }));
const profile = { ...memberProfile, achievements: [{ title: 'Снайпер' }, { title: 'Серия' }] };

it('typing in a field or saving the switch redraws neither the bookmakers nor the badges', () => {
  const props = screenProps(member, profile, { bookmakers });
  const view = render(<ProfileScreen {...props} />);
  expect(drawn).toEqual({ logos: 10, badges: 2 });

  drawn.logos = 0;
  drawn.badges = 0;
  fireEvent.changeText(screen.getByLabelText('Текст подписи'), 'новая');
  fireEvent.changeText(screen.getByLabelText('Новый пароль'), 'secret');
  view.rerender(<ProfileScreen {...props} isSavingPushSettings />);
  expect(drawn).toEqual({ logos: 0, badges: 0 });

  // The count would see it: a new list redraws every card.
  view.rerender(<ProfileScreen {...props} bookmakers={bookmakers.map((item) => ({ ...item }))} />);
  expect(drawn).toEqual({ logos: 10, badges: 0 });
});
