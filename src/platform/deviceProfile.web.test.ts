/**
 * Loads the web profile afresh against a faked `navigator` for each case and checks what it
 * exports. The profile reads the browser once, at load, so the fake must be in place before the
 * module is required.
 */
type Profile = typeof import('./deviceProfile.web');

/** The web profile as it reads a browser reporting `deviceMemory` (GiB), or none. */
function profileWith(deviceMemory: number | undefined): Profile {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // It must be configurable, or the cleanup below could neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { deviceMemory }, configurable: true });
  let profile: Profile | undefined;
  try {
    // A separate module registry makes the profile run again instead of returning the copy cached
    // by an earlier case.
    jest.isolateModules(() => {
      profile = jest.requireActual<Profile>('./deviceProfile.web');
    });
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
  return profile!;
}

describe('web device profile', () => {
  it.each([
    [4, 4 * 1024 ** 3],
    [0.5, 512 * 1024 ** 2],
    [undefined, null],
  ])('with %p GiB reported gives %p bytes', (reported, bytes) => {
    expect(profileWith(reported).deviceTotalMemory).toBe(bytes);
  });

  it('sends no device of its own: the browser names itself', () => {
    const profile = profileWith(8);
    expect(profile.deviceUserAgent).toBeNull();
    expect(profile.devicePlatformApiLevel).toBeNull();
  });
});
