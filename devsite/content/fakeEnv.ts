// A small site for the domains' tests: two members, settings, a media store that records
// what is put into it, and request contexts.
import type { DevEnv, DevSettings, Member, RouteContext, RouteResult, WireObject } from '../contract';

/**
 * The value is fixed, so a test can build an absolute address from it and compare it with what
 * code reading env.origin() produces.
 */
export const ORIGIN = 'http://127.0.0.1:8080';

export interface FakeEnv extends DevEnv {
  /**
   * Redeclared so that a test can reach the settings object of this environment and change a flag
   * between two calls.
   */
  settings: DevSettings;
  /**
   * One entry for each media.put call, in call order; two puts to the same path leave two entries
   * instead of one replacing the other.
   */
  puts: { path: string; contentType: string; text: string }[];
  /**
   * Paths returned by media.picture, in call order and with repeats kept, so a test can also tell
   * how often a picture was asked for.
   */
  pictures: string[];
}

function fakeMember(fields: Partial<Member> & { id: number }): Member {
  return {
    login: `member${fields.id}`,
    email: `member${fields.id}@kapper.example`,
    role_label: 'Каппер',
    can_post: true,
    bank_balance: 1000,
    prediction_stake_amount: 100,
    push_notifications_enabled: false,
    ...fields,
  };
}

/**
 * The arrays puts and pictures are both returned and captured by the media methods, so a test sees
 * new entries without asking again. Settings are copied into a fresh object, while members is used
 * as passed: a change to the array or its members shows in later lookups.
 */
export function fakeEnv(members: Member[] = defaultMembers(), settings: Partial<DevSettings> = {}): FakeEnv {
  const puts: FakeEnv['puts'] = [];
  const pictures: string[] = [];
  return {
    settings: { moderation: false, appUpdate: false, ...settings },
    puts,
    pictures,
    seed: 7,
    media: {
      put(path, contentType, bytes) {
        // The bytes are kept as decoded UTF-8 text, which suits comparing text content; bytes that
        // aren't valid UTF-8 don't survive this unchanged.
        puts.push({ path, contentType, text: bytes.toString('utf8') });
        return `/media/${path}`;
      },
      picture(name, width, height, hue) {
        // All four arguments go into the path, so pictures differing only in size or hue stay
        // distinct: ('a', 600, 240, 30) gives /media/pictures/a-600x240-30.png. No image is drawn.
        const path = `/media/pictures/${name}-${width}x${height}-${hue}.png`;
        pictures.push(path);
        return path;
      },
    },
    origin: () => ORIGIN,
    // Gives undefined for an unknown id, which is how a test can play a member who no longer
    // exists.
    member: (id) => members.find((member) => member.id === id),
    members: () => members,
  };
}

export function defaultMembers(): Member[] {
  return [
    fakeMember({ id: 1, login: 'demo', bank_balance: 12500, prediction_stake_amount: 250 }),
    fakeMember({ id: 2, login: 'reader', can_post: false, posting_block_message: 'Сначала подтвердите e-mail.' }),
    fakeMember({ id: 3, login: 'second', bank_balance: 150, prediction_stake_amount: 200 }),
  ];
}

export function context(member: Member | null, input: WireObject = {}): RouteContext {
  return {
    member,
    input,
    // Reads the member when called, so a balance changed after the context was built is the one
    // reported. Without a member the record is empty, with no authorized key at all.
    userRecord: () => (member ? { authorized: true, id: member.id, bank_balance: member.bank_balance } : {}),
  };
}

/** The data of an answer that must have succeeded. */
export async function dataOf(result: RouteResult | Promise<RouteResult>): Promise<WireObject> {
  const answer = await result;
  // A refusal becomes a thrown error carrying its status and message, so the test fails with the
  // reason and not later on missing data.
  if (!answer.success) throw new Error(`refused (${answer.status}): ${answer.message}`);
  // The cast is not checked at run time; the caller has to know the shape of the data.
  return answer.data as WireObject;
}
