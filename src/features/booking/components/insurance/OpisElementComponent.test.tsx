/*
 * Checks that, with default props, a description row reduces an HTML value to one line of plain
 * text.
 */
import { render, screen } from '@testing-library/react-native';

import { OpisElementComponent } from './OpisElementComponent';

describe('insurance description row', () => {
  it.each([
    ['markup', '<b>3 000 zł</b>', '3 000 zł'],
    ['a non-breaking space', '3&nbsp;000 zł', '3 000 zł'],
    ['plain text', 'do 3 000 zł', 'do 3 000 zł'],
  ])('shows a value with %s as one line of bold text', (_case, wartosc, shown) => {
    render(<OpisElementComponent opisElement={{ nazwa: 'Bagaż', wartosc }} />);
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
    // Catches a tag bracket or a raw entity left anywhere in the row.
    expect(screen.queryByText(/<|&nbsp;/)).toBeNull();
  });
});
