/*
 * Checks that `loadFontFaces` copes with a mixed set: one face that loads, one whose load fails
 * and one with no file. The result is read through `drawableFace`, which shares its record of
 * loaded families with the loader.
 */
import * as Font from 'expo-font';

import { drawableFace } from './fontFamilies';
import { loadFontFaces } from './fontLoading';

// Jest lifts this above the imports, so the loader gets the mock and no real font is read.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('loadFontFaces', () => {
  it('registers the faces that loaded and keeps the weight of those that failed or had no file', async () => {
    // Fails only the call that carries Brand-Black. Each face is loaded in a call of its own, so
    // the failure does not take Brand-Bold with it.
    const loadAsync = jest.mocked(Font.loadAsync).mockImplementation(async (faces) => {
      if (typeof faces === 'object' && 'Brand-Black' in faces) throw new Error('bad file');
    });
    const loaded = await loadFontFaces({
      'Brand-Bold': 1,
      'Brand-Black': 2,
      'Brand-Medium': undefined,
    });
    expect(loaded).toEqual(['Brand-Bold']);
    // Two calls for three faces: the one without a file never reaches the loader.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(drawableFace('Brand-Bold')).toEqual({ fontFamily: 'Brand-Bold' });
    // The weight comes from the name's ending: "-Black" stands for 900 and "-Medium" for 500.
    expect(drawableFace('Brand-Black')).toEqual({ fontWeight: '900' });
    expect(drawableFace('Brand-Medium')).toEqual({ fontWeight: '500' });
    // A family nobody declared is the app's own and is drawn as given.
    expect(drawableFace('Courier')).toEqual({ fontFamily: 'Courier' });
  });
});
