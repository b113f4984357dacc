/*
 * Exercises the navigator's decisions on plain values, without drawing the tree: page title,
 * deepest focused route, screen-view report and choice of pop-up content. The report is a hook, so
 * it runs through renderHook, and its output is read back from recorded analytics calls. Those
 * records outlive a test, so they are cleared before each one that counts them.
 */
import type { NavigationState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  chooseContentEntry,
  deepestRouteName,
  isEntryCurrent,
  pageTitle,
  useScreenViewReport,
} from './Navigator';
import { clearPlatformRecords, platformRecords } from '@kit/internal';

/**
 * Nests BottomTabs, the tab and the optional inner route, with index 0 at each level. Without an
 * inner route the tab's state is undefined, which ends the walk at the tab's own name.
 */
function tabsState(tab: string, inner?: string): NavigationState {
  return {
    index: 0,
    routes: [
      {
        key: 'bt',
        name: 'BottomTabs',
        state: {
          index: 0,
          routes: [
            {
              key: tab,
              name: tab,
              state: inner ? { index: 0, routes: [{ key: inner, name: inner }] } : undefined,
            },
          ],
        },
      },
    ],
  } as unknown as NavigationState;
}

describe('page title', () => {
  it.each([
    ['a tab without a title of its own', { title: '' }, 'Brenk'],
    ['a screen with a header title', { headerTitle: 'Choose Payment' }, 'Choose Payment - Brenk'],
    ['a title before a header title', { title: 'Inbox', headerTitle: 'INBOX' }, 'Inbox - Brenk'],
    ['a drawn header (a function)', { headerTitle: () => null }, 'Brenk'],
    ['blank titles', { title: '  ', headerTitle: ' ' }, 'Brenk'],
    ['no options at all', undefined, 'Brenk'],
  ])('%s', (_case, options, title) => {
    expect(pageTitle(options)).toBe(title);
  });
});

describe('screen-view report', () => {
  beforeEach(() => clearPlatformRecords());

  it('takes the focused route at the deepest level', () => {
    expect(deepestRouteName(tabsState('Order', 'Menu_Category'))).toBe('Menu_Category');
    expect(deepestRouteName(tabsState('Rewards'))).toBe('Rewards');
    expect(deepestRouteName(undefined)).toBeUndefined();
  });

  it('reports each new name once to both analytics layers', async () => {
    const { result } = renderHook(() => useScreenViewReport());
    result.current(tabsState('Rewards'));
    result.current(tabsState('Rewards')); // new parameters, same route
    result.current(tabsState('Order', 'Menu'));
    // The hook remembers just the last name, so Rewards counts again after Menu: four calls give
    // three reports.
    result.current(tabsState('Rewards'));
    await Promise.resolve();
    const google = platformRecords('googleAnalytics').map(
      (r) => (r.args[1] as { screen_name: string }).screen_name,
    );
    const heap = platformRecords('heap').map(
      (r) => (r.args[1] as { screen_name: string }).screen_name,
    );
    expect(google).toEqual(['Rewards', 'Menu', 'Rewards']);
    expect(heap).toEqual(google);
  });
});

describe('content pop-up decision', () => {
  // No date here carries a zone, so all parse as local time and compare alike whatever the
  // machine's zone.
  const now = dayjs('2026-05-10T12:00:00');
  const entry = { id: 'p1', start: '2026-05-01T00:00:00', end: '2026-05-20T00:00:00' };

  // A missing end is replaced by now, a difference of 0 ms, which passes the limit of 1. An end at
  // 11:59:00 lies 60000 ms back and fails.
  it.each([
    ['a current entry', entry, true],
    ['no id', { ...entry, id: '' }, false],
    ['a start ahead', { ...entry, start: '2026-05-11T00:00:00' }, false],
    ['an end passed', { ...entry, end: '2026-05-10T11:59:00' }, false],
    ['an unreadable start', { ...entry, start: 'soon' }, false],
    ['an unreadable end', { ...entry, end: 'later' }, false],
    ['no end, start passed', { id: 'p1', start: '2026-05-01T00:00:00' }, true],
    ['no entry', undefined, false],
  ])('%s shows: %p', (_case, candidate, shown) => {
    expect(isEntryCurrent(candidate, now)).toBe(shown);
  });

  it('prefers the member content when it has a list', () => {
    const member = { generalContent: [{ id: 'm' }] };
    const guest = { generalContent: [{ id: 'g' }] };
    expect(chooseContentEntry(member, guest)?.id).toBe('m');
    expect(chooseContentEntry({}, guest)?.id).toBe('g');
    // An empty member list is still a list, so it wins over the guest's and yields no entry.
    expect(chooseContentEntry({ generalContent: [] }, guest)).toBeUndefined();
    expect(chooseContentEntry(undefined, undefined)).toBeUndefined();
  });
});
