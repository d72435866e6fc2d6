import type { SystemAlertButton } from './systemAlert';
import { showSystemAlert } from './systemAlert.web';

const leave = jest.fn();
const stay = jest.fn();
const LEAVE_OR_STAY: SystemAlertButton[] = [
  { text: 'Zostań', style: 'cancel', onPress: stay },
  { text: 'Wyjdź', style: 'destructive', onPress: leave },
];

describe('the web system alert', () => {
  beforeEach(() => {
    window.alert = jest.fn();
    window.confirm = jest.fn();
    leave.mockClear();
    stay.mockClear();
  });

  it('informs with the browser dialog and then runs the only button', () => {
    const ok = jest.fn();
    showSystemAlert('Tytuł', 'Treść', [{ text: 'OK', onPress: ok }]);
    expect(window.alert).toHaveBeenCalledWith('Tytuł\n\nTreść');
    expect(ok).toHaveBeenCalledTimes(1);
    showSystemAlert('Sam tytuł');
    expect(window.alert).toHaveBeenLastCalledWith('Sam tytuł');
  });

  it.each([
    [true, leave, stay],
    [false, stay, leave],
  ])('asks with confirm; answered %s it runs one button only', (answer, pressed, notPressed) => {
    jest.mocked(window.confirm).mockReturnValue(answer);
    showSystemAlert('Wyjść?', 'Zmiany przepadną.', LEAVE_OR_STAY);
    expect(window.confirm).toHaveBeenCalledWith('Wyjść?\n\nZmiany przepadną.');
    expect(window.alert).not.toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(notPressed).not.toHaveBeenCalled();
  });
});
