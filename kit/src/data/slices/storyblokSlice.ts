import { createSlice } from '@reduxjs/toolkit';

// Minimal content slice; the content issue fills it in.
export type StoryblokState = Record<string, unknown>;

export const initialStoryblokState: StoryblokState = {};

const storyblokSlice = createSlice({ name: 'storyblok', initialState: initialStoryblokState, reducers: {} });

export default storyblokSlice.reducer;
