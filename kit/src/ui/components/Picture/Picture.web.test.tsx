/*
 * Checks the browser `Picture` by drawing it in the test renderer, where no image really loads: a
 * test calls the `onLoad` or `onError` prop of a drawn `Image` to play the browser's part, then
 * reads the tree again. The helpers reduce that tree to address, fit and visibility, with the
 * placeholder ahead of the picture because it is drawn first. Naming of the frame and the pinning
 * style of `positionedLayer` are checked without any load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Picture, positionedLayer, resizeModeFor } from './Picture.web';

/**
 * Compared with `toMatchObject`, so the `top` and `left` that the full-frame style also carries
 * need no mention here.
 */
const FILL = { position: 'absolute', width: '100%', height: '100%' };
const PLACEHOLDER = { uri: 'placeholder.png' };
const PHOTO = { uri: 'https://pictures.test/burger.png' };

/** The drawn pictures, in order, with their address, fit and whether they are visible. */
const layers = () =>
  screen.UNSAFE_getAllByType(Image).map((i) => ({
    uri: (i.props.source as { uri: string }).uri,
    resizeMode: i.props.resizeMode,
    visible: StyleSheet.flatten(i.props.style).opacity !== 0,
    image: i,
  }));
/**
 * Looks the layer up in the current tree at every call, so handlers from an earlier render are not
 * reused; an address that is not drawn makes the call throw.
 */
const layerOf = (uri: string) => layers().find((l) => l.uri === uri)!.image;

describe('Picture in the browser', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['none', 'center'],
    ['scale-down', 'center'],
    [undefined, 'cover'],
  ] as const)('draws contentFit %s as resizeMode %s', (fit, mode) => {
    // The pure mapping is checked first, then the drawn picture; with no placeholder, layer 0 is
    // the picture itself. An undefined fit falls to the default in both places.
    expect(resizeModeFor(fit)).toBe(mode);
    render(<Picture source={PHOTO} contentFit={fit} />);
    expect(layers()[0].resizeMode).toBe(mode);
  });

  it('shows the placeholder, whole, until the picture loads, then only the picture', () => {
    const onLoad = jest.fn();
    const onDisplay = jest.fn();
    render(
      <Picture source={PHOTO} placeholder={PLACEHOLDER} onLoad={onLoad} onDisplay={onDisplay} />,
    );
    expect(layers().map(({ uri, resizeMode, visible }) => [uri, resizeMode, visible])).toEqual([
      [PLACEHOLDER.uri, 'contain', false],
      [PHOTO.uri, 'cover', false],
    ]);
    // The placeholder's own load reveals its layer and nothing else; the counts below stay at 1
    // because that load never reaches the caller's `onLoad` or `onDisplay`.
    act(() => layerOf(PLACEHOLDER.uri).props.onLoad());
    expect(layers().map((l) => l.visible)).toEqual([true, false]);
    act(() => layerOf(PHOTO.uri).props.onLoad());
    expect(layers().map(({ uri, visible }) => [uri, visible])).toEqual([[PHOTO.uri, true]]);
    expect([onLoad.mock.calls.length, onDisplay.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the placeholder when the picture fails, and starts over for a new picture', () => {
    const onError = jest.fn();
    const view = render(<Picture source={PHOTO} placeholder={PLACEHOLDER} onError={onError} />);
    act(() => layerOf(PHOTO.uri).props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(layers().map((l) => l.uri)).toEqual([PLACEHOLDER.uri, PHOTO.uri]);

    const next = { uri: 'https://pictures.test/fries.png' };
    view.rerender(<Picture source={next} placeholder={PLACEHOLDER} />);
    // After this load the placeholder is gone and the remembered result belongs to the fries
    // address. Going back to the burger therefore counts as loading again: both layers are mounted
    // afresh and hidden until their own loads.
    act(() => layerOf(next.uri).props.onLoad());
    expect(layers().map((l) => l.uri)).toEqual([next.uri]);
    view.rerender(<Picture source={PHOTO} placeholder={PLACEHOLDER} />);
    expect(layers().map(({ uri, visible }) => [uri, visible])).toEqual([
      [PLACEHOLDER.uri, false],
      [PHOTO.uri, false],
    ]);
  });

  it('shows the placeholder when there is no picture', () => {
    render(<Picture source={null} placeholder={PLACEHOLDER} />);
    expect(layers().map((l) => l.uri)).toEqual([PLACEHOLDER.uri]);
  });

  it('names a picture for readers and hides a decorative one', () => {
    const view = render(<Picture testID="p" source={PHOTO} accessibilityLabel="Product Image" />);
    expect(screen.getByTestId('p').props).toMatchObject({
      role: 'img',
      'aria-label': 'Product Image',
    });
    // An empty label counts as no label, so the frame loses its role and name and is hidden from
    // readers. The query must ask for hidden elements to find it.
    for (const label of ['', undefined]) {
      view.rerender(<Picture testID="p" source={PHOTO} accessibilityLabel={label} />);
      const frame = screen.getByTestId('p', { includeHiddenElements: true }).props;
      expect([frame.role, frame['aria-label'], frame['aria-hidden']]).toEqual([
        undefined,
        undefined,
        true,
      ]);
    }
  });

  // The shape is 128 / 128 = 1, and 'bottom right' pins by its 'bottom' part. The last three cases
  // fall back to filling the frame: no top or bottom named, a fit other than cover, and a source
  // of unknown size.
  it('pins a covering picture of known shape to the named side', () => {
    const square = { uri: 'a.png', width: 128, height: 128 };
    expect(positionedLayer(square, 'cover', 'bottom right')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      minHeight: '100%',
      aspectRatio: 1,
    });
    expect(positionedLayer(square, 'cover', 'center')).toMatchObject(FILL);
    expect(positionedLayer(square, 'contain', 'bottom')).toMatchObject(FILL);
    expect(positionedLayer({ uri: 'a.png' }, 'cover', 'top')).toMatchObject(FILL);
  });
});
