/*
 * Checks the three rating displays through what they render: texts and labels for the chip, icon
 * names and colours for suns and stars. The expected strings are the Polish ones, so the plural
 * forms are tested along with the number format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/kit/icons';

import { Rating } from './Rating';
import { getRatingAccessibilityLabel } from './ratingTexts';
import { StarRating } from './StarRating';
import { SunRating } from './SunRating';

const TILE = ['Szukaj', 'Bloczek'];

/**
 * Lists the icons in drawing order as "name colour". A half sun gives two entries, so five suns
 * can yield six.
 */
const iconsDrawn = () =>
  screen.UNSAFE_getAllByType(Icon).map(({ props }) => `${props.name} ${props.color}`);

describe('Rating', () => {
  it('shows 4.25 with 22 marks as "4.3/6" "(22 oceny)" and speaks both', () => {
    const onPress = jest.fn();
    render(<Rating rating={4.25} numberOfRatings={22} testId={TILE} onPress={onPress} />);
    expect(screen.getByText('4.3/6')).toBeTruthy();
    expect(screen.getByText('(22 oceny)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Szukaj:Bloczek:Touchable:Ocena'));
    expect(onPress).toHaveBeenCalled();
  });

  // Covers each reason to draw nothing: a zero mark, a zero count, a missing count and the mark
  // switched off.
  it.each([
    [{ rating: 0, numberOfRatings: 5 }],
    [{ rating: 5, numberOfRatings: 0 }],
    [{ rating: 5 }],
    [{ rating: 5, numberOfRatings: 3, showRating: false }],
  ])('draws nothing for %o', (props) => {
    render(<Rating {...props} testId={TILE} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The counts 1 and 25 here and 22 above call for three different plural forms; 3.04 shows that
  // the decimal stays even when it is 0.
  it.each([
    [5, 1, '5.0/6', '(1 ocena)'],
    [3.04, 25, '3.0/6', '(25 ocen)'],
  ])('shows %d with %d marks as %s %s', (rating, count, mark, marks) => {
    render(<Rating rating={rating} numberOfRatings={count} testId={TILE} />);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(marks)).toBeTruthy();
  });

  it('leaves out the count when told to', () => {
    render(<Rating rating={4} numberOfRatings={9} showNumberOfRatings={false} testId={TILE} />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('spells the spoken label with two blanks before each number', () => {
    // The label's join adds one blank before each number, and the second comes from the translated
    // text itself.
    expect(getRatingAccessibilityLabel(4.25, 22)).toBe('Ocena klientów:  4.3/6. Liczba ocen:  22');
  });
});

describe('SunRating', () => {
  it('draws 3.5 as three yellow suns, a half and a grey one', () => {
    render(<SunRating rating={3.5} />);
    expect(iconsDrawn()).toEqual([
      'sun-fill yellow400',
      'sun-fill yellow400',
      'sun-fill yellow400',
      'sun-half-fill yellow400',
      'sun-half-fill grey100',
      'sun-fill grey100',
    ]);
    expect(screen.getByLabelText('Kategoria Kalvero 3.5 gwiazdek')).toBeTruthy();
  });

  // A half appears only when rounding reaches the next sun. 3.4 rounds to 3, which is already
  // full, so the fourth sun is grey; 3.5 would round to 4 and halve it.
  it.each([
    [3.4, 3],
    [2.49, 2],
  ])('draws no half sun for %d', (rating, full) => {
    render(<SunRating rating={rating} />);
    const drawn = iconsDrawn();
    expect(drawn.filter((icon) => icon === 'sun-fill yellow400')).toHaveLength(full);
    expect(drawn.some((icon) => icon.startsWith('sun-half'))).toBe(false);
  });

  it('draws nothing for no category', () => {
    render(<SunRating rating={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StarRating', () => {
  it('rounds the number of stars and colours those up to the rating', () => {
    // A maximum of 2.6 rounds to three stars, and the third, above the rating of 2, keeps the pale
    // colour.
    render(<StarRating rating={2} maxRating={2.6} />);
    expect(iconsDrawn()).toEqual(['star primaryLight', 'star primaryLight', 'star blue100']);
  });
});
