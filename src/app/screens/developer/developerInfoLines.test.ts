import { developerInfoLines } from './developerInfoLines';

describe('developerInfoLines', () => {
  const missing = { appInstanceId: null, gaSessionId: null, firebaseToken: null };

  it('writes missing values as "null" and leaves a missing device id blank', () => {
    const lines = developerInfoLines(missing, null);
    expect(lines).toEqual(
      expect.arrayContaining(['Firebase Token : null', 'ga_session_id: null', 'Device id: ']),
    );
    expect(lines).toContain('pl');
  });

  it('lists the services’ base addresses and no other configuration value', () => {
    const addresses = developerInfoLines(missing, 'device-1').at(-1) ?? '';
    const listed = JSON.parse(addresses.replace('Environment variables: ', ''));
    expect(Object.keys(listed).length).toBeGreaterThan(0);
    expect(Object.keys(listed).every((key) => key.startsWith('API_URL'))).toBe(true);
    expect(addresses).not.toMatch(/CLIENT_SECRET|standin-client-secret/);
  });
});
