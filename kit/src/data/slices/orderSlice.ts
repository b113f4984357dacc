import { createSlice } from '@reduxjs/toolkit';

// Minimal order slice; the order data layer fills it in.
export interface OrderState {
  loading: 'idle' | 'pending';
  currentRequestId: string[];
}

export const initialOrderState: OrderState = { loading: 'idle', currentRequestId: [] };

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    resetOrder: () => initialOrderState,
  },
});

export const { resetOrder } = orderSlice.actions;
export default orderSlice.reducer;
