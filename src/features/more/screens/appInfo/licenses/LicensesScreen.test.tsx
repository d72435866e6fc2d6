/*
 * Covers a licence row on its own, with its alert, author line and divider, and then the full list
 * against the stored records and licence texts. The alert is read from the shared store.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';

import { LicenseItem } from './LicenseItem';
import { licenses } from './licenses';
import { LicensesScreen } from './LicensesScreen';
import { LICENSES_TEXTS } from './licenseTexts';

/**
 * Looks the divider up on each call, so it also sees the style after a rerender; flattening merges
 * nested style arrays into one object.
 */
const dividerColour = () =>
  StyleSheet.flatten(screen.getByTestId('License:pkg:Divider').props.style).backgroundColor;

describe('licences', () => {
  // A choice of licences has no text of its own, so the alert carries the package name and an
  // undefined message.
  it.each([
    ['MIT', LICENSES_TEXTS.MIT],
    ['MIT OR Apache-2.0', undefined],
  ])('a tap on a package under %s alerts its name and the licence text', (licenseType, text) => {
    render(<LicenseItem name="pkg" author="n/a" licenseType={licenseType} />);
    fireEvent.press(screen.getByTestId('License:pkg'));
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'pkg',
      message: text,
      buttons: [{ text: 'Ok' }],
    });
  });

  // An empty author leaves the bare prefix, with its trailing space.
  it.each([
    ['n/a', 'Copyright n/a'],
    ['', 'Copyright '],
  ])('shows the author %j after the prefix', (author, line) => {
    render(<LicenseItem name="pkg" author={author} licenseType="ISC" />);
    screen.getByText(line);
    screen.getByLabelText('Otwórz infromacje o licencji');
  });

  it('draws no visible divider under the last row', () => {
    const { rerender } = render(<LicenseItem name="pkg" author="" licenseType="MIT" />);
    expect(dividerColour()).toBe('rgba(217,229,242,1)');
    rerender(<LicenseItem name="pkg" author="" licenseType="MIT" isLast />);
    // The last divider is still rendered, only with zero opacity.
    expect(dividerColour()).toBe('rgba(0,0,0,0)');
  });

  it('lists the packages in the stored order, with a text for every licence type but choices', () => {
    render(<LicensesScreen />);
    screen.getByText(licenses[0].name);
    // Checked on the data, since a FlatList first renders only a batch of rows. A single
    // identifier such as 'MPL-2.0' must have a text; a combined one such as 'MIT AND OFL-1.1' may
    // lack it.
    const withoutText = licenses.filter(({ licenseType }) => !LICENSES_TEXTS[licenseType]);
    expect(withoutText.every(({ licenseType }) => / OR | AND /.test(licenseType))).toBe(true);
  });
});
