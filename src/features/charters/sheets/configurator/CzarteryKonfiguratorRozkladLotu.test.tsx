/*
 * Checks that the schedule step brings its own side padding, rendered without any ticket.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/core/i18n';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { CzarteryKonfiguratorRozkladLotu } from './CzarteryKonfiguratorRozkladLotu';

describe('flight schedule step', () => {
  it('keeps its content off the sheet edges', () => {
    renderWithInsets(<CzarteryKonfiguratorRozkladLotu />);
    let padding = 0;
    // Climbs from the text to the nearest ancestor with horizontal padding; if none has any, 0
    // remains and the test fails. `getByText(/./)` needs exactly one match, which the lone
    // no-flight notice provides.
    for (let node = screen.getByText(/./).parent; node && !padding; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style ?? {}) as { paddingHorizontal?: number };
      padding = style.paddingHorizontal ?? 0;
    }
    expect(padding).toBe(16);
  });
});
