/*
 * Renders the compound Section and checks how it toggles, which header it draws and what
 * `withSectionHOC` puts on the wrapped component. A press takes effect 300 ms later, so the tests
 * run on fake timers and move the clock by hand through `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, View } from 'react-native';

import { Section, withSectionHOC } from './index';

function advance(ms: number) {
  // Timers that fire here set React state; `act` applies the resulting renders before the next
  // expectation reads the screen.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
const Body = () => <RNText testID="body">content</RNText>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Section', () => {
  it('toggles its content 300 ms after a press on the default icon', () => {
    render(
      <Section title="Sauces" index={2}>
        <Body />
      </Section>,
    );
    expect(screen.getByTestId('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionColapseIcon'));
    // Stopping at 299 ms and then adding 1 ms pins the delay exactly: a shorter one fails the
    // first check, a longer one the second.
    advance(299);
    expect(screen.queryByTestId('body')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('body')).toBeNull();
    fireEvent.press(screen.getByTestId('sectionColapseIcon'));
    advance(300);
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  it('starts collapsed with collapse', () => {
    render(
      <Section title="Sauces" collapse>
        <Body />
      </Section>,
    );
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('sectionTitle')).toHaveTextContent('Sauces');
  });

  it.each([
    ['index 3', 3, true],
    ['index 0', 0, false],
    ['no index', undefined, false],
  ])('%s: badge only for a non-zero index', (_name, index, badge) => {
    // The expected text "Pick 1" shows that the `#` marks around a highlighted part are not drawn.
    render(<Section title="T" index={index} subtitle="Pick #1#" />);
    expect(screen.queryByTestId('avatar') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('avatar')).toHaveTextContent('3');
    expect(screen.getByTestId('sectionSubtitle')).toHaveTextContent('Pick 1');
  });

  it('uses the later of two Section.Header children and hands it the toggle', () => {
    render(
      <Section title="default">
        <Section.Header title="first" />
        <Section.Header testID="second">
          <RNText>custom header</RNText>
          {/* Nested deeper than a direct child: it still reaches the section's toggle. */}
          <View>
            <Section.ColapseIcon testID="icon" />
          </View>
        </Section.Header>
        <Body />
      </Section>,
    );
    // Neither the earlier header nor the one built from the section's own `title` may remain once
    // a later header child is found.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('default')).toBeNull();
    expect(screen.getByText('custom header')).toBeTruthy();
    // The icon gets no toggle properties of its own, so the collapse below proves that the setters
    // arrive through context.
    fireEvent.press(screen.getByTestId('icon'));
    advance(300);
    expect(screen.queryByTestId('body')).toBeNull();
  });

  it('does not take a plain, unthemed header component as the header', () => {
    function PlainHeader() {
      return <RNText>plain</RNText>;
    }
    // Even with the same display name it is a different component type, so it counts as content.
    // The section starts expanded, which is why "plain" is visible below the default header.
    PlainHeader.displayName = 'Section.Header';
    render(
      <Section title="default">
        <PlainHeader />
      </Section>,
    );
    expect(screen.getByTestId('sectionTitle')).toHaveTextContent('default');
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('keeps a header once found when later children have none', () => {
    const { rerender } = render(
      <Section title="default">
        <Section.Header title="found" />
      </Section>,
    );
    // `rerender` updates the same mounted section, so the header remembered in its state survives;
    // a fresh `render` would start without it.
    rerender(
      <Section title="default">
        <Body />
      </Section>,
    );
    expect(screen.getByText('found')).toBeTruthy();
    expect(screen.queryByText('default')).toBeNull();
  });

  it('ColapseIcon without expandView or collapseView does nothing on press', () => {
    render(
      <Section.ColapseIcon
        testID="lonely"
        icon={(open: boolean) => <RNText>{String(open)}</RNText>}
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('lonely'))).not.toThrow();
    // With no `expanded` given, the icon function receives the default, false.
    expect(screen.getByText('false')).toBeTruthy();
  });
});

describe('withSectionHOC', () => {
  it('names itself, copies own statics and sets the members', () => {
    function Inner() {
      return null;
    }
    Inner.displayName = 'Inner';
    // A static the wrapper does not know about, used to show that such extras are carried over.
    (Inner as unknown as { extra: number }).extra = 7;
    const Wrapped = withSectionHOC(Inner);
    expect(Wrapped.displayName).toBe('withSectionHOC(Inner)');
    expect((Wrapped as unknown as { extra: number }).extra).toBe(7);
    expect(Wrapped.Header).toBe(Section.Header);
    expect(Wrapped.ColapseIcon).toBe(Section.ColapseIcon);
    // The names nest in wrapping order: the theme wrapper is inside, the stateful wrapper outside.
    expect(Section.displayName).toBe('withSectionHOC(withTheme(Section))');
    expect(Section.Header.displayName).toBe('withTheme(Section.Header)');
  });
});
