/*
 * Checks how the home hero passes from a still first slide to a carousel whose code is fetched
 * later. The carousel module is replaced by a promise that the test resolves, and the carousel
 * itself by a fake that records its props and the moves asked of it. Fake timers drive the clock,
 * so fetch, arrival, first picture and first move can be put in a chosen order. Module-level
 * variables carry this between the helpers and the tests, and are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { AUTOPLAY_MS } from '@kit/internal';
import { renderWithStore } from '../../../test/render';
import type { ContentCard, HomeContent } from '../../common/content';
import { HeroHome } from './HeroHome';
import { SlideFrame } from './SlideFrame';
import { CAROUSEL_LEAD_MS } from './useHeroCarousel';

// The hero is rendered without a navigator, so `useNavigation` is replaced while the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The carousel's code, as the browser fetches it: none at hand until the test lets it arrive.
const mockCode: { ready?: unknown; load: jest.Mock } = { load: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. Both functions read `mockCode` when called, so a test can still
// change it before rendering.
jest.mock('./heroCarousel', () => ({
  readyCarousel: () => mockCode.ready,
  loadCarousel: () => mockCode.load(),
}));

// A carousel that draws every slide at its place and records what it is told.
const moves = { next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn() };
/**
 * The props of the fake's latest render, through which tests read `autoplay` and call
 * `onSnapToItem` as a real carousel would.
 */
let shown: CarouselProps<ContentCard> | undefined;
const FakeCarousel = forwardRef<CarouselRef, CarouselProps<ContentCard>>(
  function FakeCarousel(props, ref) {
    shown = props;
    // The ref exposes the shared spies, so a move made through it is counted but changes no slide.
    useImperativeHandle(ref, () => ({ ...moves, getCurrentIndex: () => 0 }));
    return (
      <View testID="hero-carousel">
        {props.data.map((item, index) => (
          <React.Fragment key={index}>
            {props.renderItem({
              item,
              index,
              relativeProgress: { value: index, get: () => index } as never,
            })}
          </React.Fragment>
        ))}
      </View>
    );
  },
);

const fakeCode = { Carousel: FakeCarousel, SlideFrame };

/**
 * `slide(2)` has the id `s2`, the title "Slide title 2" and the button "Go 2", so a query by name
 * finds one particular slide.
 */
const slide = (n: number): ContentCard => ({
  id: `s${n}`,
  title: `Slide title ${n}`,
  image: `https://pictures.test/${n}.jpg`,
  button: { text: `Go ${n}`, action: 2 } as ContentCard['button'],
});
const story = (count: number) =>
  ({ carousel: Array.from({ length: count }, (_, i) => slide(i + 1)) }) as HomeContent;

function renderHero(count: number) {
  return renderWithStore(
    <HeroHome
      signedIn={false}
      storyblok={story(count)}
      sigIn={jest.fn()}
      onInboxPress={jest.fn()}
    />,
  );
}

/** The carousel's first slide draws its picture. */
function carouselDraws() {
  // While it waits under the still slide the carousel is hidden from readers, and a plain query
  // would miss it.
  const carousel = screen.getByTestId('hero-carousel', { includeHiddenElements: true });
  // The picture is found by its `onDisplay` handler, which the hero hands to the carousel's first
  // slide only while the still slide is up. Call this before the hand-over.
  const pictures = carousel.parent!.findAll((node) => typeof node.props.onDisplay === 'function', {
    deep: true,
  });
  act(() => pictures[0].props.onDisplay());
}

/** The fetch of the carousel's code ends; the carousel's shown slide then draws its picture. */
async function codeArrives() {
  // The async form of `act` lets the promise callbacks and the renders they cause finish before
  // the picture is reported.
  await act(async () => {
    arrive(fakeCode);
  });
  carouselDraws();
}

const still = () => screen.queryByTestId('hero-still');
let arrive: (code: unknown) => void;

describe('home hero before and after its carousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCode.ready = undefined;
    // The executor runs at once, so `arrive` is set before the test body starts. Every load within
    // a test gets this same promise, which is why a second request after the arrival is answered
    // without a new fetch.
    const code = new Promise((resolve) => (arrive = resolve));
    // `mockReset` also drops the implementation, so it has to be given again.
    mockCode.load.mockReset().mockImplementation(() => code);
    Object.values(moves).forEach((move) => move.mockReset());
    shown = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('draws the first slide still and hands over to the carousel for the first automatic move', async () => {
    renderHero(3);
    expect(within(still()!).getByText('Slide title 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go 1' })).toBeTruthy();
    expect(screen.getByTestId('hero-bar-active')).toBeTruthy();
    expect(screen.queryByTestId('hero-carousel')).toBeNull();

    // Stops one millisecond short of the fetch; the single millisecond added next reaches it,
    // which pins the lead time exactly.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS - CAROUSEL_LEAD_MS - 1));
    expect(mockCode.load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockCode.load).toHaveBeenCalled();

    // Fetched ahead: the carousel waits under the still slide, at the slide shown, not playing.
    await codeArrives();
    expect(shown).toMatchObject({ defaultIndex: 0, autoplay: false, loop: true });
    expect(still()).not.toBeNull();
    // Slide 1 is now mounted twice, still and in the carousel. Finding one button shows that the
    // hidden copy is out of the accessible tree.
    expect(screen.getAllByRole('button', { name: 'Go 1' })).toHaveLength(1);
    expect(moves.next).not.toHaveBeenCalled();

    // The move that falls due asks for the code again, which answers at once.
    await act(async () => jest.advanceTimersByTime(CAROUSEL_LEAD_MS));
    expect(moves.next).toHaveBeenCalledWith({ animated: true });
    expect(still()).toBeNull();

    // From the end of that move it plays by itself, and the bars follow it.
    act(() => shown!.onSnapToItem!(1));
    expect(shown!.autoplay).toBe(true);
    expect(screen.getAllByTestId(/^hero-bar/).map((bar) => bar.props.testID)).toEqual([
      'hero-bar',
      'hero-bar-active',
      'hero-bar',
    ]);
    // The fake never moves by itself, so a second `next` could only come from the hero's own
    // timer, which must have stopped.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(moves.next).toHaveBeenCalledTimes(1);
  });

  // Returns a function so that the gesture is looked up after rendering, not while the table is
  // built. `drag(-60)` reports 0, then -15 when active, and ends at -60.
  const drag = (translationX: number) => () =>
    fireGestureHandler(getByGestureTestId('hero-still-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 4 },
      { state: State.END, translationX },
    ]);
  const pressThirdBar = () => fireEvent.press(screen.getByRole('button', { name: 'Slide 3' }));

  it.each([
    [
      'a drag to the left',
      drag(-60),
      () => expect(moves.next).toHaveBeenCalledWith({ animated: true }),
    ],
    [
      'a drag to the right',
      drag(60),
      () => expect(moves.prev).toHaveBeenCalledWith({ animated: true }),
    ],
    [
      'a press of a bar',
      pressThirdBar,
      () => expect(moves.scrollTo).toHaveBeenCalledWith({ index: 2, animated: true }),
    ],
  ])('fetches the carousel on %s and makes that move once it arrives', async (_, act1, moved) => {
    renderHero(3);
    act(() => jest.advanceTimersByTime(1000));
    act(act1);
    expect(mockCode.load).toHaveBeenCalled();
    expect(still()).not.toBeNull();

    await codeArrives();
    moved();
    expect(still()).toBeNull();
    // The automatic move that was due is not made on top of it.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    // Adds up the calls of `next`, `prev` and `scrollTo`, so an extra move in any direction would
    // fail the test.
    const made = Object.values(moves).reduce((n, move) => n + move.mock.calls.length, 0);
    expect(made).toBe(1);
  });

  it('makes the first move when the code arrives after it was due', async () => {
    renderHero(2);
    // The move fell due 4000 ms ago and must be kept, not dropped, until the code comes.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS + 4000));
    expect(moves.next).not.toHaveBeenCalled();
    await codeArrives();
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(still()).toBeNull();
  });

  it('waits for the picture of a story that came while the carousel waited', async () => {
    const { rerender } = renderHero(3);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS - CAROUSEL_LEAD_MS));
    await codeArrives();
    const member = story(2);
    // `codeArrives` has already reported the old picture. With a new address that report no longer
    // counts, so the move due next has to wait for `carouselDraws`.
    member.carousel![0].image = 'https://pictures.test/member.jpg';
    rerender(<HeroHome signedIn storyblok={member} sigIn={jest.fn()} onInboxPress={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(CAROUSEL_LEAD_MS));
    expect(moves.next).not.toHaveBeenCalled();
    expect(still()).not.toBeNull();
    carouselDraws();
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(still()).toBeNull();
  });

  it('never fetches the carousel for one slide', () => {
    renderHero(1);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 10));
    pressFirstBar();
    act(drag(-60));
    expect(mockCode.load).not.toHaveBeenCalled();
    expect(within(still()!).getByText('Slide title 1')).toBeTruthy();
  });

  it('uses the carousel from the first draw where its code is at hand', () => {
    // Set before rendering, because the hero must find the code on its first draw to skip the
    // still slide.
    mockCode.ready = fakeCode;
    renderHero(3);
    expect(still()).toBeNull();
    expect(shown).toMatchObject({ defaultIndex: 0, autoplay: true });
    expect(mockCode.load).not.toHaveBeenCalled();
  });
});

/**
 * May stand below the `describe` because the tests run only after the whole module has been
 * evaluated.
 */
const pressFirstBar = () => fireEvent.press(screen.getByRole('button', { name: 'Slide 1' }));
