/*
 * Checks how the accordions open, close, report an opening and tell a header press from a chevron
 * press. The cases render through a local helper that supplies one shared mock as the context
 * value, so openings can be read back from its recorded calls. The first group covers the
 * accordion that holds its own state, the second the one whose parent holds it.
 */
import { fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import '@/core/i18n';

import { Text } from '@/kit/Text';

import { Accordion } from './Accordion';
import { AccordionOpenedContext } from './accordionEvents';
import { ExternallyControlledAccordion } from './ExternallyControlledAccordion';

const onOpened = jest.fn();
const render = (ui: ReactElement) =>
  renderTree(
    <AccordionOpenedContext.Provider value={onOpened}>{ui}</AccordionOpenedContext.Provider>,
  );

// The mock is shared, so without this the exact call lists compared below would include calls from
// earlier cases.
beforeEach(() => jest.clearAllMocks());

/**
 * The header touchable has the button role too and comes first in the tree, so index 1 is the
 * chevron.
 */
const chevron = () => screen.getAllByRole('button')[1];

describe('Accordion', () => {
  it('opens on a header press, logs once, and closes without logging', () => {
    render(
      <Accordion
        header={({ isOpened }) => <Text>{isOpened ? 'Otwarte' : 'Zamknięte'}</Text>}
        content={<Text>Treść</Text>}
        hightlightName="Wyżywienie"
        path="OPINIE"
      />,
    );
    expect(screen.queryByText('Treść')).toBeNull();
    // Two matches, because the header and the chevron carry the same accessibility props.
    expect(screen.getAllByLabelText('Pokaż więcej')).toHaveLength(2);

    fireEvent.press(screen.getByText('Zamknięte'));
    expect(screen.getByText('Treść')).toBeTruthy();
    expect(screen.getByText('Otwarte')).toBeTruthy();
    expect(screen.getAllByLabelText('Pokaż mniej')[0].props.accessibilityHint).toBe(
      'Kliknij, aby zwinąć informacje',
    );
    expect(onOpened.mock.calls).toEqual([['Wyżywienie', 'OPINIE']]);

    fireEvent.press(chevron());
    expect(screen.queryByText('Treść')).toBeNull();
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('logs without a name or path too', () => {
    render(<Accordion header={<Text>Nagłówek</Text>} content={<Text>Treść</Text>} />);
    fireEvent.press(screen.getByText('Nagłówek'));
    // A missing name is reported as an empty string, while a missing path stays undefined.
    expect(onOpened.mock.calls).toEqual([['', undefined]]);
  });

  it('with clickableOnlyArrow, a header press only runs onPress and the chevron toggles', () => {
    const onPress = jest.fn();
    render(
      <Accordion
        header={<Text>Nagłówek</Text>}
        content={<Text>Treść</Text>}
        clickableOnlyArrow
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Nagłówek'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Treść')).toBeNull();

    fireEvent.press(chevron());
    expect(screen.getByText('Treść')).toBeTruthy();
    // The chevron does not run onPress in this mode, so the one call is still that of the header
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts open with openByDefault', () => {
    render(<Accordion header={<Text>N</Text>} content={<Text>Treść</Text>} openByDefault />);
    expect(screen.getByText('Treść')).toBeTruthy();
  });
});

describe('ExternallyControlledAccordion', () => {
  it("shows what the parent says and toggles from the chevron's own state", () => {
    const onSetIsOpened = jest.fn();
    render(
      <ExternallyControlledAccordion
        header={<Text>N</Text>}
        content={<Text>Treść</Text>}
        isOpened={false}
        onSetIsOpened={onSetIsOpened}
      />,
    );
    fireEvent.press(chevron());
    fireEvent.press(chevron());
    // The parent keeps isOpened at false, so true followed by false proves that the chevron
    // remembers its last state; toggling from the prop would give true twice.
    expect(onSetIsOpened.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Treść')).toBeNull();
  });
});
