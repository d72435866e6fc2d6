/*
 * Renders the consent screen against the real store and checks both what it shows and what it
 * writes. Navigation and the start-up sheet are replaced by fakes: goBack and the sheet's methods
 * are spies, and listeners passed to addListener are collected so that a test can fire them by
 * hand. The store lives for the whole run, so beforeEach puts it back to the state before any
 * consent. Time is faked too, because saving waits before it leaves the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { consentManagerRef } from '@/core/sheets/consentManagerRef';
import { deviceIdAtom } from '@/core/store/auth';
import {
  acceptAllConsents,
  consentDataAtom,
  consentDateAtom,
  consentInitData,
  versionConsentAtom,
  type ConsentData,
} from '@/core/store/consent';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { ConsentManagerScreen } from './ConsentManagerScreen';

type Listener = () => void;
const mockGoBack = jest.fn();
const mockListeners: Listener[] = [];
/**
 * Read each time useRoute is called, so a test must assign it before rendering. The mock prefix is
 * what lets the hoisted jest.mock factory refer to variables of this file.
 */
let mockParams: { isComingFromBottomSheet?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    goBack: mockGoBack,
    // The event name is ignored, so firing the list runs each registered listener whatever it was
    // subscribed to.
    addListener: (_event: string, listener: Listener) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  }),
  useRoute: () => ({ params: mockParams }),
}));

const sheet = { present: jest.fn(), close: jest.fn() };

const renderScreen = () => renderWithInsets(<ConsentManagerScreen />);
/**
 * The pattern is anchored at the start and ends with a colon, so it matches the group's chevron by
 * the beginning of its label and leaves the rest open.
 */
const openGroup = (key: string) =>
  fireEvent.press(screen.getByLabelText(new RegExp(`^IkonaTouchable:${key}:`)));
/**
 * Presses a button and moves fake time by 50 ms, the same span as WRITE_SETTLE_MS, so that the
 * wait ends and goBack runs. The async form also lets pending promises settle. A longer delay in
 * the screen needs a longer advance here.
 */
const leaveBy = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => jest.advanceTimersByTimeAsync(50));
};
/**
 * Reduces the marketing group to its own value and its suppliers' values in order, so an
 * expectation can compare both at once.
 */
const marketingValues = (record: ConsentData) => ({
  group: record.marketing?.value,
  suppliers: record.marketing?.suppliers.map(({ value }) => value),
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, since clearAllMocks resets spies but not plain arrays, and a listener left
  // from an earlier test would fire again.
  mockListeners.length = 0;
  mockParams = undefined;
  await store.set(consentDataAtom, consentInitData);
  await store.set(versionConsentAtom, 0);
  // An empty date is what the screen takes as no consent given yet.
  await store.set(consentDateAtom, '');
  store.set(areConsentsHandledAtom, false);
  store.set(deviceIdAtom, 'device-7');
  // The spies take the place of the mounted sheet, so presenting it through the shared ref can be
  // counted.
  (consentManagerRef as { current: unknown }).current = sheet;
});
afterEach(() => jest.useRealTimers());

describe('ConsentManagerScreen', () => {
  it('shows "-" for the state, id and date before the first consent', () => {
    renderScreen();
    expect(screen.getByText('Twój obecny stan: -')).toBeOnTheScreen();
    expect(screen.getByText('Identyfikator Pana (Pani) zgody: -')).toBeOnTheScreen();
    expect(screen.getByText('Data zgody: -')).toBeOnTheScreen();
  });

  it('shows the summary, the device id and the UTC date once a consent is stored', async () => {
    await store.set(consentDataAtom, acceptAllConsents(consentInitData));
    // The zone offset matters here: 11:15:30 at GMT+0100 is expected on screen as 10:15:30 GMT.
    await store.set(consentDateAtom, 'Tue Dec 03 2024 11:15:30 GMT+0100');
    renderScreen();
    expect(screen.getByText('Twój obecny stan: Zezwolono na wszystkie')).toBeOnTheScreen();
    expect(screen.getByText('Identyfikator Pana (Pani) zgody: device-7')).toBeOnTheScreen();
    expect(screen.getByText('Data zgody: Wtorek, 03 grudnia 2024 10:15:30 GMT')).toBeOnTheScreen();
  });

  it('unchecking marketing turns its suppliers off; one switched on turns the group back on', async () => {
    await store.set(consentDataAtom, acceptAllConsents(consentInitData));
    renderScreen();
    // All values start as true, and this press turns the group and its four suppliers to false.
    // The label looked up below, with its "off" wording, confirms that for Facebook. Switching on
    // index 1 then gives the suppliers false, true, false, false and makes the group true again.
    fireEvent.press(screen.getByLabelText('CheckBox:Marketing'));
    // Suppliers are rendered just while the panel is open, so it has to be opened before a switch
    // can be found.
    openGroup('Marketing');
    const facebookSwitch = screen.getByLabelText('Zgoda dla dostawcy Facebook wyłączona');
    // Grant and release carry the same pageX, which makes the gesture a tap with no sideways
    // movement.
    const tap = { nativeEvent: { pageX: 0 } };
    fireEvent(facebookSwitch, 'responderGrant', tap);
    fireEvent(facebookSwitch, 'responderRelease', tap);
    await leaveBy('Button:Zapisz');
    expect(marketingValues(store.get(consentDataAtom))).toEqual({
      group: true,
      suppliers: [false, true, false, false],
    });
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('saving without a change still writes a new record', async () => {
    renderScreen();
    const before = store.get(consentDataAtom);
    await leaveBy('Button:Zapisz');
    // A new reference with equal contents shows that the record was written even though nothing
    // was edited.
    expect(store.get(consentDataAtom)).not.toBe(before);
    expect(store.get(consentDataAtom)).toEqual(before);
  });

  it('accept all ignores unsaved changes and turns every purpose on', async () => {
    renderScreen();
    // This edit stays in the screen's working copy, while accepting all starts from the stored
    // record.
    fireEvent.press(screen.getByLabelText('CheckBox:Statistical'));
    await leaveBy('Button:AkceptujWszystkie');
    expect(store.get(consentDataAtom)).toEqual(acceptAllConsents(consentInitData));
  });

  it('keeps the necessary group switched on', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('CheckBox:Necessary'));
    expect(screen.getByLabelText('CheckBox:Necessary')).toBeDisabled();
  });

  it('leaving a screen opened from the sheet without a decision ends the step and brings the sheet back', () => {
    mockParams = { isComingFromBottomSheet: true };
    const { unmount } = renderScreen();
    // Going back is simulated in two steps: the listeners set the handled flag, then unmounting
    // runs the cleanup that presents the sheet. The version is still 0, so consent is still to be
    // asked for.
    act(() => mockListeners.forEach((listener) => listener()));
    unmount();
    expect(store.get(areConsentsHandledAtom)).toBe(true);
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('after a decision the sheet stays closed', async () => {
    const { unmount } = renderScreen();
    fireEvent.press(screen.getByLabelText('Button:Zapisz'));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    // The consent handling stamps the version of an applied record.
    await store.set(versionConsentAtom, 2);
    unmount();
    expect(sheet.present).not.toHaveBeenCalled();
    // The screen was opened without params and no listener was fired, so the flag keeps the value
    // set in beforeEach.
    expect(store.get(areConsentsHandledAtom)).toBe(false);
  });
});
