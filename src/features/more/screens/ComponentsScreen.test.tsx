/*
 * Renders the component showcase inside the app's data, inset and PDF providers and drives its
 * sections the way a user would. Setup renders a fresh screen before each test, with the native
 * alert silenced and the request service mocked, so a test only presses, types and asserts.
 * Results are read from three places: the rendered tree, the calls recorded on the native alert,
 * and the alert atom in the shared store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import '@/core/i18n';
import { BloczkiAPI } from '@/core/services/api/clients';
import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';
import { RenderModalPDFProvider } from '@/viewers/pdf/RenderModalPDFProvider';

import { ComponentsScreen } from './ComponentsScreen';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

describe('ComponentsScreen', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Registered before the render, so a request to this path made while the screen mounts gets an
    // empty list.
    new MockAdapter(BloczkiAPI).onPost('/pobierz-bloczki').reply(200, []);
    renderWithInsets(
      appDataWrapper({
        children: (
          <RenderModalPDFProvider>
            <ComponentsScreen />
          </RenderModalPDFProvider>
        ),
      }),
    );
  });

  // Puts the real Alert.alert back; the next setup spies on it anew, so its recorded calls start
  // empty.
  afterEach(() => jest.restoreAllMocks());

  it('shows each variant matrix and the typography samples', () => {
    for (const heading of ['Primary', 'Secondary', 'Teritary', 'White', 'Typography', 'Icons']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText('Components:Primary:Accent:Pressed')).toBeTruthy();
    // Exactly 27 + 3 = 30 buttons titled CTA; adding or removing one variant changes this count.
    expect(screen.getAllByText('CTA')).toHaveLength(3 * 3 * 3 + 3);
  });

  it('answers the enabled controls with a native alert and ignores the disabled ones', () => {
    // The labels repeat, so the pair is told apart by render order: enabled first, disabled
    // second.
    const [inline, disabledInline] = screen.getAllByLabelText('Inline');
    fireEvent.press(inline);
    fireEvent.press(disabledInline);
    const [withIcon, disabledWithIcon] = screen.getAllByLabelText('ButtonWithInlineIcon');
    fireEvent.press(withIcon);
    fireEvent.press(disabledWithIcon);
    fireEvent.press(screen.getByLabelText('Components:IkonaTouchable:Diamond:Enabled'));
    fireEvent.press(screen.getByLabelText('Components:IkonaTouchable:Pineapple:Disabled'));
    // Six presses, three calls: comparing the whole list also proves that the disabled controls
    // added none.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['You have pressed a inline button', 'Inline button pressed'],
      ['You have pressed a ButtonWithInlineIcon', 'ButtonWithInlineIcon pressed'],
      ['You have pressed a pressable icon', 'Pressable icon'],
    ]);
  });

  it('submits the required test field only once it holds a value', async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
    // The error text is awaited first, so the check that no alert was raised runs after validation
    // has finished.
    expect(await screen.findByText('That field is required')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();

    // The search stays inside this one input, because the pattern matches only the start of a
    // label and could fit other fields.
    const field = within(screen.getByLabelText('Components:TestInput'));
    fireEvent.changeText(field.getByLabelText(/^Pole tekstowe/), 'Kreta');
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'You have submitted an input value',
        'Your input: Kreta',
      ),
    );
  });

  it('shows the brand chips in each size and the logo chip', () => {
    for (const heading of ['Chips', 'Contained', 'Outlined', 'Logo']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getAllByText('XS size')).toHaveLength(4);
    expect(screen.getAllByText('M size')).toHaveLength(4);
    expect(screen.getByLabelText('Logo programu Vireta w kolorze żółtym')).toBeTruthy();
  });

  it('highlights the month picked in the month sheet', () => {
    // A function rather than a stored element, so the state after the press is read from a fresh
    // query. Months count from zero, which makes 6 July and 5 June.
    const julyTile = () => screen.getAllByLabelText('Kalendarz:Miesiac:6')[0];
    fireEvent.press(julyTile());
    expect(julyTile().props.accessibilityState).toMatchObject({ selected: true });
    expect(
      screen.getAllByLabelText('Kalendarz:Miesiac:5')[0].props.accessibilityState,
    ).toMatchObject({
      selected: false,
    });
  });

  it('raises the custom alert with its two buttons', () => {
    fireEvent.press(screen.getByLabelText('Display custom alert'));
    // This alert goes through the store's atom, so the spy on the native alert would not see it.
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Alert',
      message: 'This is custom alert',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', style: 'default' },
      ],
    });
  });
});
