/*
 * Renders a reward row with different data and checks what appears, what is left out and what a
 * press hands back. The optional parts are tested by their absence as much as by their text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { LoyaltyReward } from '../../records/loyaltyRecords';
import { RewardItem } from './RewardItem';

const base: LoyaltyReward = { id: 'rw-1', label: 'Free Fries' };

describe('the reward row', () => {
  // Columns are the case name, the fields added to the bare reward, the texts expected and the
  // test IDs that must be missing. The expiry carries no zone, so it is read as local time and
  // 17:05 shows as 05:05 pm on whatever machine runs this.
  it.each<[string, Partial<LoyaltyReward>, string[], string[]]>([
    [
      'an expiring reward with a description and a cost',
      { expires: '2027-02-03T17:05:00', description: 'Any size', cost: 120 },
      ['2/3 05:05 pm', 'Any size', '120 Points'],
      [],
    ],
    ['a bare reward', { cost: 0, description: '' }, [], ['reward-item-expiry', 'reward-item-cost']],
    ['an unreadable expiry', { expires: 'soon' }, [], ['reward-item-expiry']],
  ])('%s', (_, fields, texts, absent) => {
    render(<RewardItem reward={{ ...base, ...fields }} onPress={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // dayjs formats an unreadable date as "Invalid Date"; this makes sure that text never reaches
    // the row.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('an active reward shows its icon; icon and row both hand back the reward', () => {
    const onPress = jest.fn();
    const reward = { ...base, status: 'active' };
    render(<RewardItem reward={reward} onPress={onPress} />);
    expect(screen.queryByText('REDEEM')).toBeNull();
    fireEvent.press(screen.getByTestId('reward-item-active'));
    fireEvent.press(screen.getByTestId('reward-item-rw-1'));
    // Two presses give exactly two calls, so pressing the icon does not also fire the row's own
    // handler.
    expect(onPress.mock.calls).toEqual([[reward], [reward]]);
  });

  it('the link shows progress for the reward in flight, and a disabled link leaves the row pressable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RewardItem reward={base} onPress={onPress} loadingId="rw-1" />);
    // While the reward's id equals `loadingId`, the link's text gives way to the progress display.
    expect(screen.queryByText('REDEEM')).toBeNull();
    rerender(<RewardItem reward={base} onPress={onPress} button={{ disabled: true }} />);
    const row = screen.getByTestId('reward-item-rw-1');
    expect(within(row).getByText('REDEEM')).toBeDisabled();
    // Disabling the link affects the link alone; the row around it still reports the press.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(base);
  });
});
