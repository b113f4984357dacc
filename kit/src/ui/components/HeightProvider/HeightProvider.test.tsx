/*
 * Checks the shared list of heights through small probe components that call useSameHeight and
 * store what they get in a variable outside React. A probe runs again when its provider's list
 * changes, so after act the variable holds the newest value.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { HeightProvider, useSameHeight, type SameHeightValue } from './HeightProvider';

describe('HeightProvider / useSameHeight', () => {
  it('gives nothing outside any provider', () => {
    const { result } = renderHook(() => useSameHeight());
    expect(result.current).toBeUndefined();
  });

  // The second updater receives [80], the first one's result, and so gives [80, 120]. Spreading
  // the rendered list instead would start both from [] and lose the 80.
  it('starts empty and keeps both of two appends made in one update', () => {
    let shared: SameHeightValue | undefined;
    function Probe() {
      shared = useSameHeight();
      return null;
    }
    render(
      <HeightProvider>
        <Probe />
      </HeightProvider>,
    );
    expect(shared?.commonHeights).toEqual([]);
    act(() => {
      shared?.setCommonHeights((list) => [...list, 80]);
      shared?.setCommonHeights((list) => [...list, 120]);
    });
    expect(shared?.commonHeights).toEqual([80, 120]);
  });

  it('gives each provider its own list', () => {
    const seen: Record<string, SameHeightValue | undefined> = {};
    function Probe({ name }: { name: string }) {
      seen[name] = useSameHeight();
      return null;
    }
    render(
      <>
        <HeightProvider>
          <Probe name="a" />
        </HeightProvider>
        <HeightProvider>
          <Probe name="b" />
        </HeightProvider>
      </>,
    );
    // The setter also takes a finished list.
    act(() => seen.a?.setCommonHeights([50]));
    expect(seen.a?.commonHeights).toEqual([50]);
    expect(seen.b?.commonHeights).toEqual([]);
  });
});
