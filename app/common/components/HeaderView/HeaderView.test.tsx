/*
 * Tests the header both drawn directly and as the `header` option that a navigator calls. Presses
 * go through the emitter of `EventHandler`, so the bar, its logic hook and a listener are tried
 * together. Each test passes its own `goBack` mock and reads the result from the drawn texts and
 * the bar's merged style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import EventHandler, { AppEvents } from '../../events/EventHandler';
import { HeaderView, withHeader } from './HeaderView';

/**
 * The bar's style is an array that may hold nested arrays and undefined entries. Flattening it,
 * dropping the empty ones and merging left to right lets the later entry win, as React Native does
 * when it draws.
 */
const barStyle = () =>
  Object.assign({}, ...[screen.getByTestId('header-view').props.style].flat(3).filter(Boolean));

describe('HeaderView', () => {
  it('draws the padding from the device inset and lets the navigator style win', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, left: 0, right: 0, bottom: 0 }}>
        <HeaderView
          navigation={{ goBack: jest.fn() }}
          options={{ headerTitle: 'Category' }}
          style={{ backgroundColor: '#123456' }}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    const flat = barStyle();
    expect(flat.backgroundColor).toBe('#123456');
    // The inset of 20 gives 50 here, which shows that the padding follows the inset from the
    // context.
    expect(flat.paddingTop).toBe(50);
    expect(screen.getByText('CATEGORY')).toBeTruthy();
  });

  it('announces the back press with the title, then goes back', () => {
    const order: string[] = [];
    const listener = jest.fn(() => order.push('listener'));
    const goBack = jest.fn(() => order.push('goBack'));
    EventHandler.getEmitter().on(AppEvents.HEADER_BACK_PRESSED, listener);
    render(<HeaderView navigation={{ goBack }} options={{ headerTitle: 'Choose Payment' }} />);
    fireEvent.press(screen.getByTestId('header-back'));
    // The header emits on this same emitter, so the listener is taken off again before later tests
    // press back.
    EventHandler.getEmitter().off(AppEvents.HEADER_BACK_PRESSED, listener);
    expect(listener).toHaveBeenCalledWith({ message: 'goBack', headerTitle: 'Choose Payment' });
    expect(order).toEqual(['listener', 'goBack']);
    expect(screen.getByText('CHOOSE PAYMENT')).toBeTruthy();
  });

  it('draws only "Back" for an empty title', () => {
    render(<HeaderView navigation={{ goBack: jest.fn() }} options={{ headerTitle: '' }} />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('PRODUCT')).toBeNull();
  });

  it("as a navigator's header, draws the screen's current title in the given style and goes back", () => {
    const goBack = jest.fn();
    const options = withHeader('Category', { backgroundColor: '#123456' });
    expect(options).toMatchObject({ headerShown: true, headerTitle: 'Category' });
    // The category screen replaces the title by its own.
    render(options.header({ navigation: { goBack }, options: { headerTitle: 'Desserts' } }));
    expect(screen.getByText('DESSERTS')).toBeTruthy();
    expect(barStyle().backgroundColor).toBe('#123456');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
