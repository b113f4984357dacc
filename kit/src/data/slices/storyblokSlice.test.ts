/*
 * Runs the content reducer on plain states to check that each setter replaces its own page and no
 * other, and pins the numbers of the page enum.
 */
import reducer, {
  StoryBlokEndpoints,
  initialStoryblokState,
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder,
  setRewards,
} from './storyblokSlice';

describe('content slice', () => {
  it('starts empty', () => {
    // An undefined state makes the reducer fall back to its initial state, and 'init' matches none
    // of its actions.
    expect(reducer(undefined, { type: 'init' })).toEqual({});
    expect(initialStoryblokState).toEqual({});
  });

  it.each([
    [setHome, 'homeScreen'],
    [setHomeSignOut, 'homeScreenSignOut'],
    [setOrder, 'order'],
    [setInbox, 'inbox'],
    [setRewards, 'rewards'],
  ] as const)(
    '%p stores its page in %s, replaces it, and empties it with nothing',
    (action, field) => {
      const first = reducer(undefined, action({ title: 'one' }));
      expect(first).toEqual({ [field]: { title: 'one' } });
      const second = reducer(first, action({ title: 'two' }));
      expect(second[field]).toEqual({ title: 'two' });
      // The setter leaves the key in place with the value undefined, so the check reads the field
      // and does not compare the whole state.
      expect(reducer(second, action(undefined))[field]).toBeUndefined();
    },
  );

  it('leaves the other pages alone', () => {
    const state = reducer(reducer(undefined, setInbox({ promos: [] })), setRewards({ r: 1 }));
    expect(state).toEqual({ inbox: { promos: [] }, rewards: { r: 1 } });
  });
});

describe('StoryBlokEndpoints', () => {
  it('numbers the pages and maps the numbers back to names', () => {
    expect([
      StoryBlokEndpoints.HOME,
      StoryBlokEndpoints.HOMESIGNOUT,
      StoryBlokEndpoints.INBOX,
      StoryBlokEndpoints.REWARDS,
      StoryBlokEndpoints.ORDER,
    ]).toEqual([0, 1, 2, 3, 4]);
    // Looking a name up by number works because a numeric enum also carries the reverse mapping at
    // run time.
    expect(StoryBlokEndpoints[3]).toBe('REWARDS');
  });
});
