/*
 * Runs the pure stack trims on tables of route names, without mounting a navigation container.
 * Each case turns names into bare routes, applies one trim and compares the resulting names in
 * order. The success page trims also take the page's index, looked up in the same list.
 */
import {
  routesBelowEmailCodeStep,
  routesBelowFirst,
  withoutRouteBelow,
  withoutSignUpRoutesBelow,
  withTermsGateOnTop,
} from './rootStackTrims';

const stack = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Passes undefined through, so "no match" stays distinct from an empty stack.
 */
const names = (routes: { name: string }[] | undefined) => routes?.map(({ name }) => name);

describe('routesBelowFirst', () => {
  it.each([
    [
      ['MainTab', 'KartaHoteluStack', 'SignInMain', 'SignInEmail'],
      ['MainTab', 'KartaHoteluStack'],
    ],
    [['MainTab', 'SignInEmail'], ['MainTab']],
    [['MainTab', 'Cart'], undefined],
  ])('below the first sign-in route of %p stand %p', (routes, below) => {
    expect(names(routesBelowFirst(stack(...routes), 'SignIn'))).toEqual(below);
  });
});

describe('success page trims', () => {
  // With four routes and the page at index 3, index 2 is dropped. Two routes are too few for that,
  // yet the sign-in filter still removes SignInEmail, and MainTab fills the empty place. A page at
  // index 0 leaves the stack unchanged.
  it.each([
    [
      ['MainTab', 'SignInEmail', 'SignInThankYouPage'],
      ['MainTab', 'SignInThankYouPage'],
    ],
    [
      ['MainTab', 'KartaHoteluStack', 'SignInEmail', 'SignInThankYouPage'],
      ['MainTab', 'KartaHoteluStack', 'SignInThankYouPage'],
    ],
    [
      ['MainTab', 'SignInThankYouPage'],
      ['MainTab', 'SignInThankYouPage'],
    ],
    [
      ['SignInThankYouPage', 'Cart', 'Gallery'],
      ['SignInThankYouPage', 'Cart', 'Gallery'],
    ],
    [
      ['SignInEmail', 'SignInThankYouPage'],
      ['MainTab', 'SignInThankYouPage'],
    ],
  ])('the sign-in page turns %p into %p', (routes, trimmed) => {
    expect(
      names(withoutRouteBelow(stack(...routes), routes.indexOf('SignInThankYouPage'))),
    ).toEqual(trimmed);
  });

  // The page's own name contains "SignUp": in the last case the first match is the page itself, so
  // nothing is cut.
  it.each([
    [
      ['MainTab', 'SignUpPhone', 'SignUpThankYouPage'],
      ['MainTab', 'SignUpThankYouPage'],
    ],
    [
      ['MainTab', 'SignUpMain', 'SignUpPhone', 'SignUpThankYouPage'],
      ['MainTab', 'SignUpThankYouPage'],
    ],
    [
      ['MainTab', 'SignUpThankYouPage'],
      ['MainTab', 'SignUpThankYouPage'],
    ],
  ])('the sign-up page turns %p into %p', (routes, trimmed) => {
    expect(
      names(withoutSignUpRoutesBelow(stack(...routes), routes.indexOf('SignUpThankYouPage'))),
    ).toEqual(trimmed);
  });
});

describe('withTermsGateOnTop', () => {
  // The gate is filtered out of the next routes and then appended, so it appears once, on top.
  // Without a gate in the current stack, the next routes stay as given.
  it.each([
    [
      ['MainTab', 'SignInMain', 'SignInEmail', 'AuthorizedConsents'],
      ['MainTab'],
      ['MainTab', 'AuthorizedConsents'],
    ],
    [
      ['MainTab', 'SignInEmail', 'AuthorizedConsents'],
      ['MainTab', 'SignInEmail', 'AuthorizedConsents', 'SignInThankYouPage'],
      ['MainTab', 'SignInEmail', 'SignInThankYouPage', 'AuthorizedConsents'],
    ],
    [['MainTab', 'SignInEmail'], ['MainTab'], ['MainTab']],
  ])('from %p the reset to %p gives %p', (current, next, result) => {
    expect(names(withTermsGateOnTop(stack(...current), stack(...next)))).toEqual(result);
  });
});

describe('routesBelowEmailCodeStep', () => {
  // In the first case the first "Sign" route is at 1 and the last "SignUp" at 3, giving slice(0,
  // 2). In the last, the loyalty start 1 - 2 is clamped to 0, giving slice(0, 1).
  it.each([
    [['MainTab', 'SignInMain', 'SignUpMain', 'SignUpEmail'], false, ['MainTab', 'SignInMain']],
    [['MainTab', 'SignUpMain', 'SignUpEmail'], false, ['MainTab']],
    [['MainTab', 'MoreStack', 'SignUpWithVireta', 'SignUpEmail'], true, ['MainTab', 'MoreStack']],
    [['MainTab', 'SignUpWithVireta', 'SignUpEmail'], true, ['MainTab']],
  ])('below the code step of %p (loyalty %p) stand %p', (routes, isVireta, below) => {
    expect(names(routesBelowEmailCodeStep(stack(...routes), isVireta))).toEqual(below);
  });
});
