/*
 * Runs `emailInfoOf` through a table of switch, stored and member values; for a member, an absent
 * consent gives the same result as a stored false.
 */
import { emailInfoOf } from './emailInfo';

describe('emailInfoOf', () => {
  it.each([
    [true, true, true, 'none'],
    [true, false, true, 'none'],
    [false, undefined, false, 'none'],
    [false, false, true, 'levelUp'],
    [false, undefined, true, 'levelUp'],
    [false, true, true, 'withdrawMember'],
    [false, true, false, 'withdraw'],
  ] as const)('switch %p, stored %p, member %p: %s', (switchOn, stored, isMember, expected) => {
    expect(emailInfoOf({ switchOn, stored, isMember })).toBe(expected);
  });
});
