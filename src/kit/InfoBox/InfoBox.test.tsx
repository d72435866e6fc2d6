/*
 * Tests both information boxes by their rendered output. No real layout happens here, so the
 * expandable box is driven by hand-made events: line texts by default, a height for the web. It
 * shows its whole text first, and such an event decides whether the expand button appears. The
 * last suite checks that children take the place of the HTML text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import '@/core/i18n';

import { Text } from '@/kit/Text';

import { InfoBox } from './InfoBox';
import { InfoBoxExpandable } from './InfoBoxExpandable';

/**
 * Carries just the line texts, far less than a real layout event, hence the cast through unknown.
 */
const layoutLines = (texts: string[]) =>
  ({
    nativeEvent: { lines: texts.map((text) => ({ text })) },
  }) as unknown as NativeSyntheticEvent<TextLayoutEventData>;

/**
 * The paragraph's text without its tags, and with an ordinary space where the HTML has a
 * non-breaking one.
 */
const FULL = 'Pierwsza linia druga linia trzecia linia';

function renderExpandable(lines: string[], isInitallyExpanded = false) {
  render(
    <InfoBoxExpandable
      title="Ważne"
      text="<p>Pierwsza linia druga linia trzecia&nbsp;linia</p>"
      isInitallyExpanded={isInitallyExpanded}
    />,
  );
  // The event goes to the element with the full text, which is on screen until the lines are
  // known.
  fireEvent(screen.getByText(FULL), 'textLayout', layoutLines(lines));
}

describe('InfoBoxExpandable', () => {
  it('shows no button for two lines', () => {
    renderExpandable(['Pierwsza linia', 'druga linia']);
    expect(screen.getByText(FULL)).toBeTruthy();
    expect(screen.queryByText('Rozwiń')).toBeNull();
  });

  it('cuts a longer text to two lines with an ellipsis and expands it', () => {
    renderExpandable(['Pierwsza linia', 'druga linia', 'trzecia linia']);
    // The second line gives up its last three characters to the dots, so 'druga linia' becomes
    // 'druga li...' and keeps its length of 11.
    expect(screen.getByText('Pierwsza linia druga li...')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Button:Rozwin'));
    expect(screen.getByText(FULL)).toBeTruthy();
    expect(screen.getByLabelText('Button:Zwin')).toBeTruthy();
  });

  describe('on the web, which lays texts out without line texts', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // Both heights are multiples of 18: 36 / 18 = 2 lines, which fit, and 54 / 18 = 3 lines, one
    // more than the default limit.
    it.each([
      ['two lines', 36, false],
      ['three lines', 54, true],
    ])('counts %s from the laid-out height', (_, height, isExpandable) => {
      render(<InfoBoxExpandable text="<p>Pierwsza linia druga linia trzecia linia</p>" />);
      fireEvent(screen.getByText(FULL), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
      expect(screen.queryByText('Rozwiń') !== null).toBe(isExpandable);
      // No shortened text is known here, so the element keeps the full text and numberOfLines does
      // the cutting.
      expect(screen.getByText(FULL).props.numberOfLines).toBe(isExpandable ? 2 : undefined);
    });
  });

  it('starts expanded when asked', () => {
    renderExpandable(['Pierwsza linia', 'druga linia', 'trzecia linia'], true);
    expect(screen.getByText(FULL)).toBeTruthy();
    expect(screen.getByText('Zwiń')).toBeTruthy();
  });
});

describe('InfoBox', () => {
  it('shows the children instead of the text', () => {
    render(
      <InfoBox title="Uwaga" text="<p>Tekst z serwera</p>">
        <Text>Własna treść</Text>
      </InfoBox>,
    );
    expect(screen.getByText('Własna treść')).toBeTruthy();
    expect(screen.queryByText('Tekst z serwera')).toBeNull();
  });
});
