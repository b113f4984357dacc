import { createSlice } from '@reduxjs/toolkit';

// Minimal location slice; the location actions fill it in.
export interface LocationState {
  loading: 'idle' | 'pending';
}

export const initialLocationState: LocationState = { loading: 'idle' };

const locationSlice = createSlice({ name: 'location', initialState: initialLocationState, reducers: {} });

export default locationSlice.reducer;
