/*
 * Tests what is drawn over the screens: the dialog, the toasts, the content pop-up and the offline
 * banner. The first three are rendered with props and judged by their texts, styles and callbacks.
 * The banner's tests instead catch the listener given to NetInfo, report states through it and
 * move fake timers on to finish the slides.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Alert } from './Alert';
import { InternetConnectionAlert } from './OfflineBanner';
import { PopUp } from './PopUp';
import { SuccessToastView, toastConfig } from './Toast';

describe('Alert', () => {
  // Shared by both tests, the `closeModal` mock included; the first test relies on no press having
  // reached it.
  const base = { visible: true, closeModal: jest.fn(), title: 'Sorry', firstOption: 'Dismiss' };

  it('draws one button without a second option; its action does not close the dialog', () => {
    const firstOptionAction = jest.fn();
    // An empty string counts as no second option, so one button is expected.
    render(<Alert {...base} firstOptionAction={firstOptionAction} secondOption="" />);
    expect(screen.getAllByTestId('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(firstOptionAction).toHaveBeenCalled();
    expect(base.closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry')).toBeTruthy();
  });

  it('draws the subtitle and the second option when given', () => {
    const secondOptionAction = jest.fn();
    render(
      <Alert
        {...base}
        subTitle="Try again"
        secondOption="Cancel"
        secondOptionAction={secondOptionAction}
      />,
    );
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(secondOptionAction).toHaveBeenCalled();
  });
});

describe('toasts', () => {
  it('shows only the larger second line when the first is empty', () => {
    render(<SuccessToastView text1="" text2="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('toast.Text1')).toBeNull();
    // Nested style arrays are merged left to right, so a later entry overrides an earlier one as
    // it does when drawn.
    const flat = Object.assign(
      {},
      ...[screen.getByText('Saved').props.style].flat(3).filter(Boolean),
    );
    expect(flat).toMatchObject({ fontSize: 20, fontWeight: '800' });
  });

  it('draws success and error toasts alike and has no renderer for other types', () => {
    expect(Object.keys(toastConfig)).toEqual(['success', 'error']);
    // The cast spares the test the remaining fields of the library's params type.
    const params = {
      text1: 'A',
      text2: 'B',
      props: {},
      type: 'error',
      position: 'bottom',
    } as never;
    const error = render(<>{toastConfig.error!(params)}</>).toJSON();
    const success = render(<>{toastConfig.success!(params)}</>).toJSON();
    // Compares the drawn trees as text, so styles and texts must agree; handlers do not count,
    // since JSON drops functions.
    expect(JSON.stringify(error)).toBe(JSON.stringify(success));
  });
});

describe('PopUp', () => {
  it('shows the entry picture and placeholder texts, and only its buttons close it', () => {
    const setShowPopUp = jest.fn();
    render(
      <PopUp showPopUp setShowPopUp={setShowPopUp} id="p1" image="https://cdn.example/offer.png" />,
    );
    expect(screen.getByText('OFFER/LTO HEADLINE')).toBeTruthy();
    expect(
      screen.getByText('Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod.'),
    ).toBeTruthy();
    const image = screen.getByTestId('content-pop-up-image');
    expect(JSON.stringify(image.props.source)).toContain('https://cdn.example/offer.png');
    expect(image.props.accessibilityLabel).toBe('Want free food?');
    fireEvent.press(screen.getByText('CTA'));
    fireEvent.press(screen.getByTestId('content-pop-up-close'));
    // One call for each press, both with false: first the call to action, then the close icon.
    expect(setShowPopUp.mock.calls).toEqual([[false], [false]]);
  });

  it('uses the entry texts when given', () => {
    render(
      <PopUp
        showPopUp
        setShowPopUp={jest.fn()}
        title="Free fries"
        body="Today only"
        button={{ text: 'Order' }}
      />,
    );
    expect(screen.getByText('Free fries')).toBeTruthy();
    expect(screen.getByText('Today only')).toBeTruthy();
    expect(screen.getByText('Order')).toBeTruthy();
  });
});

describe('offline banner', () => {
  /** Draws the banner over a screen; the returned function reports a network state to it. */
  function drawBanner() {
    // Does nothing until something subscribes; the mock below then stores the listener that
    // NetInfo was given.
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      report = l as typeof report;
      return () => undefined;
    });
    render(
      <InternetConnectionAlert
        type="error"
        title="Internet Connection Problem"
        message="Please check your network connetion"
      >
        <Text>screen</Text>
      </InternetConnectionAlert>,
    );
    return (isConnected: boolean) => report({ isConnected });
  }

  // Set before the banner is drawn, so that its slides run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops while there is no connection and goes when it returns, again and again', () => {
    const report = drawBanner();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // The second round shows that a finished slide up leaves the banner ready to drop again.
    for (let i = 0; i < 2; i += 1) {
      act(() => report(false));
      expect(screen.getByText('Internet Connection Problem')).toBeTruthy();
      expect(screen.getByText('Please check your network connetion')).toBeTruthy();
      act(() => report(true));
      // 500 ms outlasts the slide of 250 ms, whose end unmounts the banner.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('offline-banner')).toBeNull();
    }
  });

  it('stays while there is no connection when the loss comes as a slide up ends', () => {
    const report = drawBanner();
    // The start's slide (to hidden) ends after the loss is reported but before the banner redraws.
    act(() => {
      // Inside one `act` the redraw waits until the callback ends, so the first slide finishes
      // while the drawn state is still online. Only `offlineNow` knows of the loss by then;
      // without that check the outdated slide would unmount the banner.
      report(false);
      jest.advanceTimersByTime(500);
    });
    // Lets the slide down run to its end as well; the banner must outlast it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Internet Connection Problem')).toBeTruthy();
  });
});
