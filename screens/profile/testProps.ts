// What the profile screen's tests draw it with.
import { withCsrfToken } from '../../app/testing/csrfToken';
import { defaultProfile, defaultProfileStats } from '../../model/defaults';
import type { ProfileInfo, UserInfo } from '../../model/types';
import type { ProfileScreenProps } from './ProfileScreen';

/**
 * The bank here is 250 while the one in the profile's statistics is 0, so a test can tell which of
 * the two records a drawn figure came from. The same goes for the role label here and the status
 * label there.
 */
export const member: UserInfo = withCsrfToken({
  authorized: true,
  login: 'kovalt',
  role_label: 'Каппер',
  can_post: true,
  bank_balance: 250,
});

/**
 * The counts agree with each other: 11 wins, 8 losses and 1 refund make 20 predictions. The null
 * hit rate stands for a rate the site has not given.
 */
export const memberProfile: ProfileInfo = {
  ...defaultProfile,
  status_label: 'VIP',
  created_at: '2023-03-14 18:05:33',
  email_verified: true,
  stats: {
    ...defaultProfileStats,
    topics_count: 3,
    posts_count: 41,
    predictions_count: 20,
    wins_count: 11,
    losses_count: 8,
    refunds_count: 1,
    hit_rate: null,
    bank_balance: 0,
  },
};

/** Every prop of the screen, with recording callbacks; `overrides` replace any of them. */
export function screenProps(user: UserInfo, profile: ProfileInfo, overrides: Partial<ProfileScreenProps> = {}) {
  // Each call makes new mocks, so calls recorded in one test do not show up in another. The
  // overrides are spread last and therefore win.
  return {
    user,
    profile,
    bookmakers: [],
    isLoggingIn: false,
    isSavingProfile: false,
    signatureSaves: 0,
    isChangingPassword: false,
    isSavingPushSettings: false,
    onLogin: jest.fn(),
    onLogout: jest.fn(),
    onSaveSignature: jest.fn(),
    onChangePassword: jest.fn(),
    onTogglePushNotifications: jest.fn(),
    onOpenLink: jest.fn(),
    alert: jest.fn(),
    ...overrides,
  } satisfies ProfileScreenProps;
}
