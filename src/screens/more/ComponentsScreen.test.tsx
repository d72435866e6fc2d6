/*
 * Renders the component showcase before each test and checks its samples, its native alerts and
 * its custom alert. Native alerts are caught by a spy, while the custom one is read from the
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import '@/i18n';
import { alertStateAtom } from '@/store/alert';
import { store } from '@/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { ComponentsScreen } from './ComponentsScreen';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

describe('ComponentsScreen', () => {
  beforeEach(() => {
    // The empty implementation keeps a native dialog from opening and still records the arguments.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithInsets(<ComponentsScreen />);
  });

  it('shows each variant matrix and the typography samples', () => {
    for (const heading of ['Primary', 'Secondary', 'Teritary', 'White', 'Typography', 'Icons']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText('Components:Primary:Accent:Pressed')).toBeTruthy();
    // The count is exact, 27 + 3 = 30, so adding or removing a sample labelled "CTA" means
    // changing this sum.
    expect(screen.getAllByText('CTA')).toHaveLength(3 * 3 * 3 + 3);
  });

  it('answers the enabled controls with a native alert and ignores the disabled ones', () => {
    // Both samples share one label and come back in tree order, so the enabled one must stay
    // before the disabled one.
    const [inline, disabledInline] = screen.getAllByLabelText('Inline');
    fireEvent.press(inline);
    fireEvent.press(disabledInline);
    const [withIcon, disabledWithIcon] = screen.getAllByLabelText('ButtonWithInlineIcon');
    fireEvent.press(withIcon);
    fireEvent.press(disabledWithIcon);
    fireEvent.press(screen.getByLabelText('Components:IkonaTouchable:Diamond:Enabled'));
    fireEvent.press(screen.getByLabelText('Components:IkonaTouchable:Pineapple:Disabled'));
    // Six presses must leave exactly three calls, in press order; a disabled control that answered
    // would add a fourth.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['You have pressed a inline button', 'Inline button pressed'],
      ['You have pressed a ButtonWithInlineIcon', 'ButtonWithInlineIcon pressed'],
      ['You have pressed a pressable icon', 'Pressable icon'],
    ]);
  });

  // toMatchObject lets the stored alert hold further top-level fields, but there must be exactly
  // two buttons, in this order.
  it('raises the custom alert with its two buttons', () => {
    fireEvent.press(screen.getByLabelText('Display custom alert'));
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
