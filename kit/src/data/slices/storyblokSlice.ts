import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IHome, IHomeSignOut, IInbox, IOrder, IRewards } from '../types/storyblok';

/** The content pages; the content client turns each into the path of one page. */
export enum StoryBlokEndpoints {
  HOME = 0,
  HOMESIGNOUT = 1,
  INBOX = 2,
  REWARDS = 3,
  ORDER = 4,
}

/** Cache of converted content pages; not persisted, so empty at every launch. */
export interface StoryblokState {
  homeScreen?: IHome;
  homeScreenSignOut?: IHomeSignOut;
  order?: IOrder;
  inbox?: IInbox;
  rewards?: IRewards;
}

export const initialStoryblokState: StoryblokState = {};

// Each action replaces its page; "nothing" (a failed fetch) empties it.
const storyblokSlice = createSlice({
  name: 'storyblok',
  initialState: initialStoryblokState,
  reducers: {
    setHome: (state, action: PayloadAction<IHome | undefined>) => {
      state.homeScreen = action.payload;
    },
    setHomeSignOut: (state, action: PayloadAction<IHomeSignOut | undefined>) => {
      state.homeScreenSignOut = action.payload;
    },
    setOrder: (state, action: PayloadAction<IOrder | undefined>) => {
      state.order = action.payload;
    },
    setInbox: (state, action: PayloadAction<IInbox | undefined>) => {
      state.inbox = action.payload;
    },
    setRewards: (state, action: PayloadAction<IRewards | undefined>) => {
      state.rewards = action.payload;
    },
  },
});

export const { setHome, setHomeSignOut, setOrder, setInbox, setRewards } = storyblokSlice.actions;
export default storyblokSlice.reducer;
