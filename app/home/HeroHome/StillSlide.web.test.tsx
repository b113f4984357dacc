/*
 * Plays hand-made touch records into the browser's still slide and checks which drags it takes and
 * what distance it reports. `renderSlide` mounts the slide with two mock callbacks; `dragThrough`
 * then acts as the responder system, calling the handlers PanResponder put on the view. The render
 * must come first, since `dragThrough` looks the slide up on the current screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StillSlide } from './StillSlide.web';

// A finger's record as the responder system keeps it: from 0, now at `x`, last at `previous`.
function finger(x: number, previous: number, time: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** A finger down on the slide, then moved sideways through `xs`; released at the last one. */
function dragThrough(...xs: number[]) {
  const view = screen.getByTestId('hero-still');
  const handlers = view.props as Record<string, (event: unknown) => boolean | void>;
  handlers.onStartShouldSetResponderCapture(finger(0, 0, 1));
  let taken = false;
  let previous = 0;
  xs.forEach((x, i) => {
    // Times rise with each move, because PanResponder skips a move stamped the same as the last
    // one it counted.
    const event = finger(x, previous, i + 2);
    previous = x;
    // PanResponder adds up the movement in this capture step, so it must run before the slide is
    // asked whether it wants the drag.
    handlers.onMoveShouldSetResponderCapture(event);
    if (taken) handlers.onResponderMove(event);
    else if (handlers.onMoveShouldSetResponder(event)) {
      taken = true;
      handlers.onResponderGrant(event);
    }
  });
  if (taken) handlers.onResponderRelease(finger(previous, previous, xs.length + 2));
  return taken;
}

function renderSlide(draggable = true) {
  const onDragStart = jest.fn();
  const onDrag = jest.fn();
  render(
    <StillSlide style={null} draggable={draggable} onDragStart={onDragStart} onDrag={onDrag}>
      <Text>slide</Text>
    </StillSlide>,
  );
  return { onDragStart, onDrag };
}

describe('the still slide in the browser', () => {
  it('takes a sideways drag past the threshold and reports the whole of it', () => {
    const { onDragStart, onDrag } = renderSlide();
    // -4 is inside the 10 points; -15 is taken and kept as `before`. The grant sets `dx` back to
    // 0, so -40 counts as -25 more: -15 - 25 = -40.
    expect(dragThrough(-4, -15, -40)).toBe(true);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onDrag).toHaveBeenCalledWith(-40);
  });

  it('reports a drag that ends where it was taken', () => {
    const { onDrag } = renderSlide();
    dragThrough(12);
    expect(onDrag).toHaveBeenCalledWith(12);
  });

  // 8 stays under the threshold; -60 passes it, but `draggable` is false.
  it.each([
    ['small moves', true, [3, 8]],
    ['every move of one slide', false, [-60]],
  ])('leaves %s to the page', (_, draggable, xs) => {
    const { onDragStart, onDrag } = renderSlide(draggable);
    expect(dragThrough(...xs)).toBe(false);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onDrag).not.toHaveBeenCalled();
  });
});
