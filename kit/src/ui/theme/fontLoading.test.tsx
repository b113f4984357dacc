/*
 * Tests both ways of loading fonts against a mocked `expo-font`. The first test awaits a mixed set
 * of faces and checks what each one draws as. The second mounts a component in swap-in mode and
 * holds the load open, so it can look at the text before and after the face arrives. The families
 * known and loaded are kept at module level and outlive a test, which is why the two tests use
 * different family names.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text as RNText } from 'react-native';

import { drawableFace, useDrawableFace } from './fontFamilies';
import { loadFontFaces, useFontFaces } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('loadFontFaces', () => {
  it('registers the faces that loaded and keeps the weight of those that failed or had no file', async () => {
    // Rejects by family name, so the outcome does not depend on the order in which the faces are
    // loaded.
    const loadAsync = jest.mocked(Font.loadAsync).mockImplementation(async (faces) => {
      if (typeof faces === 'object' && 'Brand-Black' in faces) throw new Error('bad file');
    });
    const loaded = await loadFontFaces({
      'Brand-Bold': 1,
      'Brand-Black': 2,
      'Brand-Medium': undefined,
    });
    expect(loaded).toEqual(['Brand-Bold']);
    // Brand-Medium has no file and causes no call, which leaves two.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(drawableFace('Brand-Bold')).toEqual({ fontFamily: 'Brand-Bold' });
    expect(drawableFace('Brand-Black')).toEqual({ fontWeight: '900' });
    expect(drawableFace('Brand-Medium')).toEqual({ fontWeight: '500' });
    // A family nobody declared is the app's own and is drawn as given.
    expect(drawableFace('Courier')).toEqual({ fontFamily: 'Courier' });
  });
});

describe('swapping faces in', () => {
  it('draws at once, fetches a face when a text first asks for it, and redraws only the texts in it', async () => {
    // Will hold the resolver of the pending load; the empty function only gives it a value until
    // then.
    let arrive: () => void = () => {};
    // The mock is shared with the test above. The reset drops its recorded calls and its failing
    // implementation, so the call counts below belong to this test alone.
    const loadAsync = jest.mocked(Font.loadAsync).mockReset();
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    // Counts the renders per family, raised in the component's body, so a redraw shows even when
    // the output is unchanged.
    const drawn: Record<string, number> = {};
    function Face({ family }: { family: string }) {
      drawn[family] = (drawn[family] ?? 0) + 1;
      const face = useDrawableFace(family);
      return <RNText testID={family}>{JSON.stringify(face)}</RNText>;
    }
    function Root() {
      // The faces object is new on each render, which does no harm because the hook keeps the
      // first one. With `swapIn` it returns true on the first render, so `Face` mounts at once.
      const ready = useFontFaces({ 'Swap-Bold': 11, 'Swap-Thin': 12 }, { swapIn: true });
      return ready ? <Face family="Swap-Bold" /> : null;
    }
    render(<Root />);
    // The first draw does not wait, and shows the fallback with the weight kept.
    expect(screen.getByTestId('Swap-Bold')).toHaveTextContent('{"fontWeight":"700"}');
    // The fetch is queued as a microtask while the text draws; an empty async `act` lets it run
    // before the calls are checked.
    await act(async () => {});
    // Only the face that was drawn is fetched; the thin one nobody drew is not.
    expect(loadAsync.mock.calls.map(([faces]) => Object.keys(faces as object))).toEqual([
      ['Swap-Bold'],
    ]);
    const before = drawn['Swap-Bold'];
    // Resolving the load registers the family, which notifies the subscribed text. `act` waits for
    // that chain and the redraw it causes.
    await act(async () => arrive());
    expect(screen.getByTestId('Swap-Bold')).toHaveTextContent('{"fontFamily":"Swap-Bold"}');
    // Exactly one more render: the arrival redraws the text once.
    expect(drawn['Swap-Bold']).toBe(before + 1);
    // Still one call after the redraw. The library's own faces are in the set too, but no text
    // here asks for them.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
