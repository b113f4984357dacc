/*
 * Checks that the banner switches pick the right look for each variant, and that the space at the
 * top follows the device's notch. The look that was drawn is told by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import deviceInfo from '../../../platform/deviceInfo';
import { BannerSignedIn, BannerSignedOut } from './Banners';
import { generateStyles } from './styles';

describe('banners', () => {
  // The variant is matched exactly, so "Pizza" with a capital falls back to the default look, as a
  // missing variant does.
  it.each([
    ['pizza', 'bannerSignedOutPizza'],
    ['Pizza', 'bannerSignedOutDefault'],
    [undefined, 'bannerSignedOutDefault'],
  ])('signed out with variant %s draws %s with the children', (variant, testID) => {
    render(
      <BannerSignedOut variant={variant}>
        <Text>inside</Text>
      </BannerSignedOut>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    ['pizza', 'bannerSignedInPizza'],
    ['other', 'bannerSignedInDefault'],
  ])('signed in with variant %s draws %s', (variant, testID) => {
    render(<BannerSignedIn variant={variant} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('carry their display names', () => {
    expect(BannerSignedIn.displayName).toBe('BannerSignedIn');
    expect(BannerSignedOut.displayName).toBe('BannerSignedOut');
  });

  it.each([
    [true, 50],
    [false, 30],
  ])('with a notch %s leaves %d at the top', (notch, top) => {
    // The answer must be faked before the styles are built, because they ask for the notch during
    // that call.
    const spy = jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notch);
    const { bannerStyles } = generateStyles();
    expect(bannerStyles.space).toEqual({ flex: 0, marginTop: top });
    expect(bannerStyles.headerImgBg).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
    });
    // Puts the real method back so that later tests do not see the faked notch.
    spy.mockRestore();
  });
});
