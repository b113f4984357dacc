import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeightProvider } from '../../ui/components/HeightProvider';
import { KitLayoutConstants } from '../../ui/theme';
import { SimpleCard } from './SimpleCard';
import { sharedImageHeight } from './SimpleCardLogic';

const layout = (height: number, width = 300) => ({
  nativeEvent: { layout: { x: 0, y: 0, height, width } },
});
const texts = () => screen.getAllByTestId('simpleCardText');
const imageHeights = () =>
  screen.getAllByTestId('simpleCardImage').map((image) => {
    const styles = [image.props.style].flat(3) as ({ height?: number } | undefined)[];
    return styles.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
  });

describe('SimpleCard shared height', () => {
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
    expect(imageHeights().map((h) => Math.round(h ?? 0))).toEqual([162, 162, 162]);
  });

  it('reports only its first measurement', () => {
    render(
      <HeightProvider>
        <SimpleCard title="A" />
        <SimpleCard title="B" />
      </HeightProvider>,
    );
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
    expect(imageHeights()).toEqual([40]);
    fireEvent.press(screen.getByTestId('simpleCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
  });
});
