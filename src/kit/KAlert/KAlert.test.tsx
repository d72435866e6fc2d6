/*
 * Renders the banner and checks its optional parts: a title that needs its own flag, and two
 * pressable elements found by their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KAlert } from './KAlert';

describe('KAlert', () => {
  // `title` is passed without `showTitle`, whose default of false keeps it out while the HTML text
  // still renders.
  it('draws no title when showTitle is off', () => {
    render(<KAlert variant="alert" title="Uwaga" text="<p>Zmiana godziny wylotu</p>" />);
    expect(screen.queryByText('Uwaga')).toBeNull();
    expect(screen.getByText('Zmiana godziny wylotu')).toBeTruthy();
  });

  it('runs the info icon and the action under their test identifiers', () => {
    const onInfoIconPress = jest.fn();
    const onActionPress = jest.fn();
    render(
      <KAlert
        variant="information"
        showTitle
        title="Dopłata"
        text="<p>Do zapłaty 120 zł</p>"
        infoIcon
        onInfoIconPress={onInfoIconPress}
        showAction
        actionText="Zapłać"
        onActionPress={onActionPress}
        testId={['Zamowienie', 'Doplata']}
      />,
    );
    expect(screen.getByText('Dopłata')).toBeTruthy();
    // The label is the `testId` list joined with colons plus the element's own ending, so the two
    // parts give `Zamowienie:Doplata:Info` here and `Zamowienie:Doplata:CTA` for the action.
    fireEvent.press(screen.getByLabelText('Zamowienie:Doplata:Info'));
    fireEvent.press(screen.getByLabelText('Zamowienie:Doplata:CTA'));
    expect(onInfoIconPress).toHaveBeenCalledTimes(1);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
