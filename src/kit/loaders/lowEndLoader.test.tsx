/*
 * Checks the loader's low-end branch with the device flag forced on.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { CenterLoader } from './index';

// Jest hoists this call above the imports, so the loader already sees the changed flag when it
// loads; the other config values stay real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isAndroidLowerThan10: true,
}));

describe('Loader on a low-end device', () => {
  it('draws the platform indicator in the resolved colour, without the style', () => {
    render(<CenterLoader style={{ margin: 5 }} color="pink500" />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 32, color: '#D72567' });
    expect(indicator.props.style).toBeUndefined();
  });
});
