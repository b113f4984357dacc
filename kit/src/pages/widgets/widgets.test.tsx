/*
 * Exercises the five widgets through the folder's index, so a missing export fails here too. Most
 * tests press or read the rendered output with mock setters. The offer card tests call the layout
 * handler by hand with chosen heights, since the test renderer performs no real layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { measureViewsInWindow } from '../../../../test/standins/layout';
import {
  CardListItem,
  DayMonthPicker,
  MONTH_ITEMS,
  OfferCard,
  Picker,
  Tooltip,
  YEAR_ITEMS,
} from '.';

// The list opens under the field once the field has a place.
measureViewsInWindow();

/**
 * Builds the part of a layout event that matters; only the height varies, and the other numbers
 * are filler.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
});

describe('DayMonthPicker', () => {
  it('offers 12 months and the years 2023 down to 1900, and reports a pick', () => {
    expect(MONTH_ITEMS).toHaveLength(12);
    // Both ends count: 2023 minus 1900 plus 1 is 124, so the last index is 123.
    expect(YEAR_ITEMS).toHaveLength(124);
    expect([YEAR_ITEMS[0].value, YEAR_ITEMS[123].value]).toEqual(['2023', '1900']);
    const setValue = jest.fn();
    render(<DayMonthPicker values={{}} setValue={setValue} />);
    // The month dropdown is drawn first, so index 0 opens the months.
    fireEvent.press(screen.getAllByTestId('dropdown')[0]);
    fireEvent.press(screen.getByText('March'));
    expect(setValue).toHaveBeenCalledWith('month', '03');
  });
});

describe('Picker', () => {
  it('marks a required label with a star and draws nothing for another variant', () => {
    const { rerender } = render(<Picker text="Size" required field="size" setValue={jest.fn()} />);
    // The hash signs around the star are markup for Text and must not reach the screen.
    expect(screen.queryByText(/#/)).toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
    rerender(<Picker variant="list" text="Size" field="size" setValue={jest.fn()} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('Tooltip', () => {
  it('shows the title alone without the badge, the pointer on the left by default', () => {
    // The description is passed on purpose: with the icon off it has to stay hidden along with the
    // badge.
    render(<Tooltip text="Heads up" description="More words" icon={false} />);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.queryByText('More words')).toBeNull();
    expect(screen.queryByTestId('tooltipBadge')).toBeNull();
    expect(screen.getByTestId('tooltipPointerLeft')).toBeTruthy();
  });
});

describe('CardListItem', () => {
  it('hands the ticker’s step over and keeps minus idle at 0', () => {
    const setValue = jest.fn();
    render(<CardListItem title="Fries" toggle="ticker" qty={0} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('tickerRemove'));
    // At quantity 0 the minus press reports nothing, so a caller that adds the steps up cannot go
    // below 0 this way.
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tickerAdd'));
    // The ticker hands over the step, +1, and not the new total.
    expect(setValue).toHaveBeenCalledWith(1);
  });

  it('has no control for an unknown toggle and no second text without a description', () => {
    render(<CardListItem title="Fries" toggle="other" />);
    expect(screen.queryByTestId('ticker')).toBeNull();
    // The pattern matches any non-empty text, so a count of one means that only the title is
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('OfferCard', () => {
  // Plays the caller's part by holding the shared height, starting at 0. The heights double as
  // React keys, so they must differ from each other.
  function Group({ heights }: { heights: number[] }) {
    const [height, setHeight] = useState(0);
    return (
      <>
        {heights.map((h) => (
          <OfferCard key={h} title={`t${h}`} height={height} setHeight={setHeight} />
        ))}
      </>
    );
  }

  it('gives every card of a group the tallest content’s height', () => {
    render(<Group heights={[200, 260]} />);
    const contents = screen.getAllByTestId('offerContent');
    // The shorter card is laid out first, so it has to follow a shared height that grows after its
    // own measurement.
    act(() => contents[0].props.onLayout(layout(200)));
    act(() => contents[1].props.onLayout(layout(260)));
    // Flattens each card's nested style list and keeps the last truthy height, which is the one
    // that takes effect. Entries that are false or have no height are passed over.
    const heights = screen
      .getAllByTestId('offerCard')
      .map((card) => [card.props.style].flat(3).reduce((h, s) => (s && s.height) || h, undefined));
    expect(heights).toEqual([260, 260]);
  });

  it('keeps its natural height without a shared height', () => {
    const setHeight = jest.fn();
    render(<OfferCard title="t" setHeight={setHeight} />);
    act(() => screen.getByTestId('offerContent').props.onLayout(layout(200)));
    // With no shared height there is nothing to compare with, so the setter stays untouched even
    // though it was given.
    expect(setHeight).not.toHaveBeenCalled();
  });
});
