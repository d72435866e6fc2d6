/*
 * Checks the update screen's texts, its store link and its analytics event, with link opening and
 * event sending replaced by mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { KALVERO_PLAYSTORE } from '@/core/config';
import { openLink } from '@/core/navigation/links/openLink';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { UpdateScreen } from './UpdateScreen';

jest.mock('@/core/navigation/links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
const updateEvent = jest.spyOn(firebaseAnalytics, 'updateEvent').mockResolvedValue();

beforeEach(() => jest.clearAllMocks());

describe('UpdateScreen', () => {
  it('announces the update and opens the store listing', () => {
    renderWithInsets(<UpdateScreen />, { top: 20 });
    expect(screen.getByText('Przyleciał pakiet')).toBeTruthy();
    // The string includes the variation selector after the airplane, because getByText matches the
    // full text.
    expect(screen.getByText('aktualizacji \u2708\uFE0F')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Button:Pobierz'));
    expect(openLink).toHaveBeenCalledWith(KALVERO_PLAYSTORE);
    expect(screen.getByText('Aktualizuj')).toBeTruthy();
  });

  it('logs "app_update_required" once per mount', () => {
    const first = renderWithInsets(<UpdateScreen />);
    // A rerender keeps the component mounted, so the effect doesn't run again; only the unmount
    // and new render below raise the count to two.
    first.rerender(<UpdateScreen />);
    expect(updateEvent).toHaveBeenCalledTimes(1);
    first.unmount();
    renderWithInsets(<UpdateScreen />);
    expect(updateEvent).toHaveBeenCalledTimes(2);
  });
});
