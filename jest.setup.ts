jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...(constants.expoConfig ?? {}),
    name: 'Kalvero',
    version: '5.2.0',
    extra: {
      ...(global as unknown as { __KALVERO_TEST_EXTRA__: Record<string, string> })
        .__KALVERO_TEST_EXTRA__,
    },
  };
  const mocked = { ...constants, expoConfig };
  return { __esModule: true, ...actual, default: mocked };
});
