/*
 * Exercises InputText from the outside: text typed through fireEvent goes through the mask and the
 * length limit, and the result reaches the onChangeText mock. The value prop stays fixed unless a
 * test renders again, so a reported change does not by itself alter what the field shows. Other
 * tests cover the error message, the split of the style, the ref handle and the icons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { defaultTheme } from '../../theme';
import { InputText } from './InputText';
import type { InputTextHandle } from './InputTextLogic';

const phone = { mask: '(999) 999-9999' };
/**
 * With two decimals, the last two digits typed are the cents and the rest are whole units.
 */
const money = { precision: 2, separator: '.', delimiter: ',', unit: '$' };

describe('InputText', () => {
  it('hands the masked text on and shows what the caller holds', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputText name="phone" value="" type="custom" options={phone} onChangeText={onChangeText} />,
    );
    // The ten digits fill the ten 9s of the mask, and the brackets, blank and dash come from the
    // mask itself.
    fireEvent.changeText(screen.getByTestId('phone'), '5551234567');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('(555) 123-4567');
    // Nothing is shown until the caller passes the text back.
    expect(screen.getByTestId('phone').props.value).toBe('');

    // The value passed back is already masked. Masking it again reads the same ten digits and
    // gives the same text, so the field shows it unchanged.
    rerender(
      <InputText
        name="phone"
        value="(555) 123-4567"
        type="custom"
        options={phone}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('phone').props.value).toBe('(555) 123-4567');
  });

  it('formats money as it is typed', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        name="amount"
        value="$1.23"
        type="money"
        options={money}
        onChangeText={onChangeText}
      />,
    );
    // A 4 typed after $1.23 leaves the digits 1234, and the point moves one place to the right:
    // $12.34.
    fireEvent.changeText(screen.getByTestId('amount'), '$1.234');
    expect(onChangeText).toHaveBeenLastCalledWith('$12.34');
  });

  it('accepts no character beyond maxLength', () => {
    const onChangeText = jest.fn();
    render(
      <InputText name="card_pin" value="12345678" maxLength={8} onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('card_pin').props.maxLength).toBe(8);
    // Nine characters arrive as if the platform's own limit had not applied. Without a mask the
    // handler keeps the first eight and still reports them.
    fireEvent.changeText(screen.getByTestId('card_pin'), '123456789');
    expect(onChangeText).toHaveBeenLastCalledWith('12345678');
  });

  it('refuses a money amount longer than maxLength rather than cutting it', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        name="amount"
        value="$9,999.99"
        type="money"
        options={money}
        maxLength={9}
        onChangeText={onChangeText}
      />,
    );
    // The digits 9999999 would become $99,999.99, ten characters against a limit of nine, so the
    // handler returns before calling the mock.
    fireEvent.changeText(screen.getByTestId('amount'), '$9,999.999');
    expect(onChangeText).not.toHaveBeenCalled();
    // Deleting the last digit leaves 99999, which becomes $999.99. At seven characters it fits and
    // is reported.
    fireEvent.changeText(screen.getByTestId('amount'), '$9,999.9');
    expect(onChangeText).toHaveBeenCalledWith('$999.99');
  });

  // The message needs all three together: status enabled, field touched and a text that is not
  // empty. Each later row takes one of them away.
  it.each([
    [true, true, 'Required', true],
    [true, false, 'Required', false],
    [false, true, 'Required', false],
    [true, true, '', false],
  ])(
    'status %s, touched %s, message %j: message shown %s',
    (enableStatus, hasBeenTouched, errorMessage, shown) => {
      render(
        <InputText
          name="email"
          value=""
          enableStatus={enableStatus}
          hasBeenTouched={hasBeenTouched}
          errorMessage={errorMessage}
        />,
      );
      // queryByText gives null when nothing matches, where getByText would throw, so one assertion
      // serves both outcomes.
      expect(screen.queryByText('Required') !== null).toBe(shown);
    },
  );

  it('keeps the caller’s box style last and its margins around the whole field', () => {
    render(
      <InputText
        name="zip"
        value=""
        enableStatus
        hasBeenTouched
        errorMessage="Bad zip"
        style={{ marginTop: 12, borderColor: defaultTheme.colors.error }}
      />,
    );
    // Two steps up from the input is the element that carries the box style.
    const box = screen.getByTestId('zip').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(defaultTheme.colors.error);
    // The margin has moved to the outer view, which also wraps the message, so the box must not
    // carry it a second time.
    expect(StyleSheet.flatten(box?.props.style).marginTop).toBeUndefined();
    expect(screen.getByTestId('zip-error')).toBeTruthy();
  });

  it('reports focus and blur and offers a handle', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    const ref = createRef<InputTextHandle>();
    render(
      <InputText
        ref={ref}
        name="query"
        value="main st"
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />,
    );
    fireEvent(screen.getByTestId('query'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('query'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Only the type of the answer is checked, not whether the field counts as focused in the test
    // renderer.
    expect(typeof ref.current?.isFocused()).toBe('boolean');
    act(() => {
      ref.current?.focus();
      ref.current?.blur();
      ref.current?.clear();
    });
    // The handle's clear reports the empty text itself, because the caller holds the value and
    // would otherwise show "main st" again.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('draws the icons beside the text', () => {
    render(
      <InputText
        name="query"
        value=""
        leftIcon={<RNText>find</RNText>}
        rightIcon={<RNText>clear</RNText>}
      />,
    );
    expect(screen.getByText('find')).toBeTruthy();
    expect(screen.getByText('clear')).toBeTruthy();
  });
});
