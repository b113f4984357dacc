/*
 * Pins how SimpleCard sizes its picture from its measured text, and how its variants look and
 * respond. No real layout happens under Jest, so the tests send layout events by hand and read the
 * resulting picture height. Inside a HeightProvider the cards share the height worked out from the
 * tallest reported text; outside one, a card uses its own text and width. The last group covers
 * cost, chip, buttons, corners, picture source and padding.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeightProvider } from '../../ui/components/HeightProvider';
import { KitLayoutConstants } from '../../ui/theme';
import { SimpleCard } from './SimpleCard';
import { sharedImageHeight } from './SimpleCardLogic';

/**
 * Imitates the event React Native sends to onLayout. The default width of 300 is what the
 * standalone cases treat as narrow.
 */
const layout = (height: number, width = 300) => ({
  nativeEvent: { layout: { x: 0, y: 0, height, width } },
});
const texts = () => screen.getAllByTestId('simpleCardText');
/**
 * Reads the height each picture ends up with, in card order. Later styles override earlier ones,
 * as in React Native, so the last height found wins; a picture without one gives undefined.
 */
const imageHeights = () =>
  screen.getAllByTestId('simpleCardImage').map((image) => {
    const styles = [image.props.style].flat(3) as ({ height?: number } | undefined)[];
    return styles.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
  });

describe('SimpleCard shared height', () => {
  // The factor falls as the text grows: 80 and 99 are multiplied by 1.4, 100 by 1.35, 150 and 199
  // by 1.1, and 200 is taken as it is. The pairs 99/100 and 199/200 pin two of the borders, and
  // the lists of two show that the tallest counts.
  it.each([
    [[80], 112],
    [[99, 40], 138.6],
    [[100], 135],
    [[150], 165],
    [[199], 218.9],
    [[200, 20], 200],
  ])('takes the tallest of %j to a picture height of %d', (heights, expected) => {
    expect(sharedImageHeight(heights)).toBeCloseTo(expected);
  });

  it('gives the vertical cards of one provider the picture height of the tallest text', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" />
        <SimpleCard title="B" />
        <SimpleCard title="C" horizontal />
      </HeightProvider>,
    );
    // The row lays out together; the horizontal card reports nothing but follows the list.
    act(() => {
      fireEvent(texts()[0], 'layout', layout(80));
      fireEvent(texts()[1], 'layout', layout(120));
      fireEvent(texts()[2], 'layout', layout(300));
    });
    // The tallest vertical text is 120, and 120 × 1.35 = 162. The horizontal card's 300 must not
    // count, though its picture still takes the shared height.
    expect(imageHeights().map((h) => Math.round(h ?? 0))).toEqual([162, 162, 162]);
  });

  it('reports only its first measurement', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" />
        <SimpleCard title="B" />
      </HeightProvider>,
    );
    // The second event of card A must be ignored: the tallest text is then B's 90, and 90 × 1.4 =
    // 126. Had 400 been accepted, both pictures would be far taller.
    act(() => {
      fireEvent(texts()[0], 'layout', layout(80));
      fireEvent(texts()[0], 'layout', layout(400));
      fireEvent(texts()[1], 'layout', layout(90));
    });
    expect(imageHeights().map((h) => Math.round(h ?? 0))).toEqual([126, 126]);
    // Once sized, a card ignores later layouts.
    fireEvent(texts()[1], 'layout', layout(500));
    expect(imageHeights().map((h) => Math.round(h ?? 0))).toEqual([126, 126]);
  });

  // Without a provider the factor depends on width as well as text: narrow gives 80 × 1.4 = 112
  // and 150 × 0.8 = 120, while a card as wide as the window gives 80 × 1.22 = 97.6.
  it.each([
    ['a narrow card with short text', 80, 300, 112],
    ['a narrow card with long text', 150, 300, 120],
    ['a wide card', 80, KitLayoutConstants.WINDOW_WIDTH, 97.6],
  ])('outside a provider sizes %s from its own text', (_case, height, width, expected) => {
    render(<SimpleCard title="A" />);
    fireEvent(texts()[0], 'layout', layout(height, width));
    expect(imageHeights()[0]).toBeCloseTo(expected);
  });

  it('keeps a fixed imageSize and presses through its button first', () => {
    const onPress = jest.fn();
    const onCardPress = jest.fn();
    render(
      <SimpleCard
        title="A"
        imageSize={40}
        button={{ text: 'Go', onPress }}
        onCardPress={onCardPress}
      />,
    );
    fireEvent(texts()[0], 'layout', layout(80));
    // A text of 80 would otherwise lead to 112, so 40 shows that the fixed size wins over the
    // measurement.
    expect(imageHeights()).toEqual([40]);
    // With both handlers present, a press on the card runs the button's action and leaves
    // onCardPress alone.
    fireEvent.press(screen.getByTestId('simpleCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
  });
});

describe('SimpleCard heights from the worked cases', () => {
  it('gives three cards of 90, 120 and 130 a picture of 175.5', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" />
        <SimpleCard title="B" />
        <SimpleCard title="C" />
      </HeightProvider>,
    );
    // The three events share one act, so the cards report together before the result is read. The
    // tallest is 130, and 130 × 1.35 = 175.5.
    act(() => [90, 120, 130].forEach((h, i) => fireEvent(texts()[i], 'layout', layout(h))));
    expect(imageHeights()).toEqual([175.5, 175.5, 175.5]);
  });

  it('keeps a fixed imageSize yet still reports its text to the provider', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" imageSize={120} />
        <SimpleCard title="B" />
      </HeightProvider>,
    );
    act(() => {
      fireEvent(texts()[0], 'layout', layout(130));
      fireEvent(texts()[1], 'layout', layout(90));
    });
    // Card A keeps its 120, yet its text of 130 still sets the height of B: 175.5 comes from 130,
    // whereas B's own 90 would give 126.
    expect(imageHeights()).toEqual([120, 175.5]);
  });

  it('counts a card narrow by the width of its single style', () => {
    render(<SimpleCard title="A" style={{ width: 100 }} />);
    // The layout event claims the full window width, but the style's 100 decides: the narrow
    // factor gives 80 × 1.4 = 112 where the wide one would give 97.6.
    fireEvent(texts()[0], 'layout', layout(80, KitLayoutConstants.WINDOW_WIDTH));
    expect(imageHeights()[0]).toBeCloseTo(112);
  });
});

describe('SimpleCard variants', () => {
  const textOf = (node: { props: { children?: unknown } }) =>
    [node.props.children]
      .flat(4)
      .filter((c) => typeof c === 'string')
      .join('');
  // Lists the non-empty texts of the first card's text column in tree order, so a comparison
  // checks position as well as presence.
  const column = () => within(texts()[0]).getAllByText(/./).map(textOf);
  const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('simpleCardImage').props.style);

  // A cost of 0 hides the line just like a missing one. Other costs show two decimals, rounded:
  // 12.999 becomes $13.00.
  it.each([
    ['no cost', undefined, null],
    ['a cost of 0', 0, null],
    ['a cost of 4.5', 4.5, '$4.50'],
    ['a cost of 12.999', 12.999, '$13.00'],
  ])('shows a cost line for %s', (_case, cost, line) => {
    render(<SimpleCard title="Fries" cost={cost} />);
    const shown = screen.queryByTestId('simpleCardCost');
    expect(shown ? textOf(shown) : null).toBe(line);
  });

  // The chip sits above the title on a vertical card and below it on a horizontal one; the
  // description comes last in both.
  it.each([
    ['vertical', false, ['Hot', 'Fries', 'Salted']],
    ['horizontal', true, ['Fries', 'Hot', 'Salted']],
  ])('puts the chip of a %s card where it belongs', (_case, horizontal, order) => {
    render(<SimpleCard title="Fries" chip="Hot" description="Salted" horizontal={horizontal} />);
    expect(column()).toEqual(order);
    expect(screen.getByText('Fries').props.numberOfLines).toBe(2);
    expect(screen.getByText('Salted').props.numberOfLines).toBe(3);
  });

  it('lines up the second button, the main button and quick add, each doing its own', () => {
    const add = jest.fn();
    const main = jest.fn();
    const quickAdd = jest.fn();
    render(
      <SimpleCard
        title="Fries"
        buttonAdd={{ text: 'Add', onPress: add }}
        button={{ text: 'Customize', onPress: main }}
        quickAdd={quickAdd}
      />,
    );
    expect(column()).toEqual(['Fries', 'Add', 'Customize']);
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByTestId('simpleCardQuickAdd'));
    // The zero matters most: Add and quick add sit inside a card that can itself be pressed, and
    // neither may set off the main action.
    expect([add, main, quickAdd].map((f) => f.mock.calls.length)).toEqual([1, 0, 1]);
    // Pressing the picture counts as pressing the card, which runs the main button's action.
    fireEvent.press(screen.getByTestId('simpleCardImage'));
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('presses through onCardPress without a button', () => {
    const onCardPress = jest.fn();
    render(<SimpleCard title="Fries" onCardPress={onCardPress} />);
    fireEvent.press(screen.getByTestId('simpleCardImage'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // Only the corners where the picture meets the card's edge are rounded: the top ones when
  // vertical, the left ones when horizontal, the right ones when inverted. With padding the
  // picture stands clear of the edge, so all four are rounded.
  it.each([
    ['vertical', {}, { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderRadius: 0 }],
    ['horizontal', { horizontal: true }, { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 }],
    [
      'inverted',
      { horizontal: true, inverted: true },
      { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
    ],
    ['padded', { padding: 8, horizontal: true }, { borderRadius: 16 }],
  ])('rounds the picture corners of a %s card', (_case, props, corners) => {
    render(<SimpleCard title="Fries" {...props} />);
    const style = pictureStyle();
    expect(style).toMatchObject(corners);
    // The general radius must be 0 so that the corners not named stay square; the padded case is
    // left out because it expects 16 there.
    if (!('padding' in props)) expect(style.borderRadius).toBe(0);
  });

  // The placeholder stands in only for a missing image. A value that is neither a number nor a
  // string gives no source at all, even though a placeholder is set.
  it.each([
    ['a resource number', 12, 12],
    ['a web address', 'https://img.test/f.png', { uri: 'https://img.test/f.png' }],
    ['nothing', undefined, { uri: 'https://img.test/none.png' }],
    ['another value', { bad: true }, undefined],
  ])('shows %s as its picture', (_case, image, source) => {
    render(<SimpleCard title="Fries" image={image} imagePlaceHolder="https://img.test/none.png" />);
    expect(screen.getByTestId('simpleCardImage').props.source).toEqual(source);
  });

  it('pads the text 16 without a padding, else by the padding, and sets the title after its icon', () => {
    const { rerender } = render(<SimpleCard title="Fries" />);
    expect(StyleSheet.flatten(texts()[0].props.style).padding).toBe(16);
    expect(screen.queryByTestId('simpleCardTitleIcon')).toBeNull();
    rerender(<SimpleCard title="Fries" padding={6} titleIcon />);
    // One padding value applies twice, to the text column here and to the card itself in the next
    // check; 16 is only the text's default.
    expect(StyleSheet.flatten(texts()[0].props.style).padding).toBe(6);
    expect(StyleSheet.flatten(screen.getByTestId('simpleCard').props.style).padding).toBe(6);
    expect(screen.getByTestId('simpleCardTitleIcon')).toBeTruthy();
    // The start margin separates the title from the icon before it.
    expect(StyleSheet.flatten(screen.getByText('Fries').props.style)).toMatchObject({
      marginStart: 8,
    });
  });
});
