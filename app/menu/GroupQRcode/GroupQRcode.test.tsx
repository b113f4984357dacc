/*
 * Checks the group invitation link on its own, then the modal that shares or copies it. The modal
 * is mounted with a test store, and its platform calls are read back from recorded entries, while
 * the toast is a mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearPlatformRecords, platformRecords } from '@kit/internal';
import { appTestStore, testMember } from '../../../test/render';
import { groupOrderLink } from './groupLink';
import { GroupQRcode } from './GroupQRcode';

/**
 * Used for the pure link function only; the component takes its hosts from the app's config, hence
 * the different host in the later expectations.
 */
const HOSTS = { webOrdering: 'order.example.com', deepLink: 'link.example.com' };

describe('group invitation link', () => {
  // A payment type of "host" selects the web ordering site and "split" the deep link. The
  // apostrophe in O'Neil stays as it is because `encodeURIComponent` does not escape it.
  it.each([
    [
      { id: 'g1', paymenttype: 'host', hostfullname: 'Ann Lee' },
      'https://order.example.com/?groupOrderId=g1',
    ],
    [
      { id: 'g1', paymenttype: 'split', hostfullname: 'Ann Lee' },
      'https://link.example.com/group?id=g1&name=Ann%20Lee',
    ],
    [
      { id: 'g1', paymenttype: 'split', hostfullname: 'Zoë & Bo' },
      'https://link.example.com/group?id=g1&name=Zo%C3%AB%20%26%20Bo',
    ],
    // Both values are encoded, so neither can add query keys.
    [
      { id: 'g1&name=x', paymenttype: 'split', hostfullname: "O'Neil" },
      "https://link.example.com/group?id=g1%26name%3Dx&name=O'Neil",
    ],
    [{ id: 'a b', paymenttype: 'host' }, 'https://order.example.com/?groupOrderId=a%20b'],
  ])('%j gives %s', (group, link) => {
    expect(groupOrderLink(group, HOSTS)).toBe(link);
  });
});

describe('GroupQRcode', () => {
  const group = { id: 'g1', paymenttype: 'host' };
  const draw = (hideModal: jest.Mock) =>
    render(
      <Provider store={appTestStore({ member: testMember({ first_name: 'Ann' }) })}>
        <GroupQRcode groupOrder={group} showPopUp hideModal={hideModal} />
      </Provider>,
    );

  // Records and mock calls outlive a test, and the checks below read entry 0, so leftovers would
  // be mistaken for the current press.
  beforeEach(() => {
    clearPlatformRecords();
    (Toast.show as jest.Mock).mockClear();
  });

  it('copies: closes first, then writes the clipboard and shows the toast', async () => {
    // Both mocks push into this one list, which proves their relative order; separate call counts
    // could not.
    const order: string[] = [];
    const hideModal = jest.fn(() => order.push('hide'));
    (Toast.show as jest.Mock).mockImplementation(() => order.push('toast'));
    draw(hideModal);
    fireEvent.press(screen.getByText('Copy Link'));
    // The toast follows a promise, so it is not there yet when the press returns.
    await waitFor(() => expect(order).toEqual(['hide', 'toast']));
    expect(platformRecords('clipboard')[0].args).toEqual([
      'https://order.brenk.com/?groupOrderId=g1',
    ]);
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: '',
      text2: 'Link copied to your clipboard',
    });
  });

  // The subject comes from the member in the store: the group here has no host name, so "Ann" can
  // only be the member's first name.
  it('shares with the member as subject and closes once the sheet is done', async () => {
    const hideModal = jest.fn();
    draw(hideModal);
    await act(async () => {
      fireEvent.press(screen.getByText('Share Link'));
    });
    // The link is expected both as `message` and as `url`.
    expect(platformRecords('share')[0].args).toEqual([
      {
        message: 'https://order.brenk.com/?groupOrderId=g1',
        url: 'https://order.brenk.com/?groupOrderId=g1',
      },
      { dialogTitle: 'Group Order Link', subject: 'Ann', anchor: 1 },
    ]);
    // Closing waits for the share promise to settle, so it may come after the press; the count of
    // one also rules out a second close.
    await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
  });
});
