/*
 * Checks the inbox in two layers. The list tests render InboxView with given content and look at
 * cards, the empty text and the date format; the load test renders InboxScreen on a real store
 * with the story service mocked. That last test mounts the screen twice on one store, so the order
 * of its mocked answers matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, testStore } from '../../../test/render';
import { StoryblokService } from '../../common/content';
import { InboxScreen, InboxView, endDateText } from './InboxScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The other exports of the module stay real; only this hook is replaced.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const promotion = {
  _uid: 'p1',
  title: 'Family meal',
  body: '$3 off',
  image: { filename: 'https://x/p.png' },
  cta: [{ label: 'Order now', link: 'https://x' }],
  end_time: '2025-03-05T12:00:00Z',
};

describe('inbox list', () => {
  it('draws a card per promotion with its parts, skipping what is missing', () => {
    const onCtaPress = jest.fn();
    renderWithStore(
      <InboxView
        inbox={{ promotions: [promotion, { _uid: 'p2', title: 'Bare', cta: [] }] }}
        onCtaPress={onCtaPress}
      />,
    );
    // The bare promotion still gets a card, while the image and the button are each counted once.
    expect(screen.getAllByTestId('inbox-card')).toHaveLength(2);
    expect(screen.getAllByTestId('inbox-card-image')).toHaveLength(1);
    expect(screen.getByText('Ends 03/05/2025')).toBeTruthy();
    expect(screen.getAllByText('Order now')).toHaveLength(1);
    fireEvent.press(screen.getByText('Order now'));
    expect(onCtaPress).toHaveBeenCalledWith(promotion);
  });

  it.each([undefined, {}, { promotions: [] }])('shows "No messages" for %p', (inbox) => {
    renderWithStore(<InboxView inbox={inbox} onCtaPress={jest.fn()} />);
    expect(screen.getByText('No messages')).toBeTruthy();
  });

  // The 23:30 row holds only in UTC: a device one hour ahead would show 03/06/2025.
  it.each([
    ['2025-03-05T12:00:00Z', '03/05/2025'],
    ['2025-03-05T23:30:00Z', '03/05/2025'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('writes the end %p as %p (device in UTC)', (text, shown) => {
    expect(endDateText(text)).toBe(shown);
  });
});

describe('inbox load', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stores the loaded story, and keeps the stored one when a load fails', async () => {
    const get = jest.spyOn(StoryblokService, 'getStoryBlok');
    get.mockResolvedValueOnce({ data: { content: { promotions: [promotion] } } } as never);
    const store = testStore();
    const first = renderWithStore(<InboxScreen />, store);
    expect(await screen.findByText('Family meal')).toBeTruthy();
    first.unmount();
    // The first answer is used up by now, so this rejection meets the second mount's load.
    get.mockRejectedValueOnce({ status: 500 });
    renderWithStore(<InboxScreen />, store);
    // Waiting for the second call makes sure the reload was really attempted before the stored
    // title is checked.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Family meal')).toBeTruthy();
  });
});
