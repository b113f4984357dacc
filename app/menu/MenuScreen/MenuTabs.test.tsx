/*
 * Checks when the tab bar's position animation runs by counting waiting fake timers: none after
 * mounting, some after the active tab changes, and none once the animation has ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ICategory } from '@kit';
import type { MenuSection } from './MenuLogic';
import { MenuTabs } from './MenuTabs';

const sections: MenuSection[] = ['Burgers', 'Salads'].map((title) => ({
  title,
  data: [{ name: title } as ICategory],
}));

describe('the menu tab bar', () => {
  // Fake timers must be in place before the render, or the count would miss the animation's
  // frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at the active tab from its first frame, and moves when another one is active', () => {
    const tabs = (activeIndex: number) => (
      <MenuTabs sections={sections} activeIndex={activeIndex} onTabPress={() => undefined} />
    );
    const view = render(tabs(1));
    expect(screen.getByTestId('menu-tab-1')).toBeTruthy();
    // No animation frame is waiting: nothing moves at mount.
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(tabs(0));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // 250 ms outlasts the 200 ms animation.
    act(() => jest.advanceTimersByTime(250));
    expect(jest.getTimerCount()).toBe(0);
  });
});
