/*
 * Defines the async thunks for ordering as a group: creating, reading, inviting, answering,
 * joining, validating and submitting. Apart from creation, they go through withGroupId, which
 * refuses a malformed id before GroupService is called. A good id leads on to attempt, which runs
 * the request and reports failures through the thunk's rejectWithValue. The thunks hold no state
 * and return the answer's data without mapping it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { BackendError } from '../api/types';
import GroupService from '../services/GroupService';
import type { GroupJoinAnswer, GroupOrder, GroupOrderCreation } from '../types/group';
import {
  attempt,
  INVALID_GROUP_ID_MESSAGE,
  isValidGroupId,
  localError,
  type OrderThunkConfig,
} from './orderActionSupport';

type GroupId = string | number;

/** Sends a group request only for a well-formed group id; a bad one fails with nothing sent. */
function withGroupId<T, R>(
  groupOrderId: unknown,
  path: string,
  work: (groupOrderId: GroupId) => Promise<{ data: unknown }>,
  reject: (error: BackendError) => R,
): Promise<T | R> {
  // The id is typed unknown so that it is tested at run time whatever the caller's types promise.
  // The test has to precede `work`, which starts the request.
  if (!isValidGroupId(groupOrderId)) {
    // The function is not async, so the rejection is wrapped in a promise to match the other
    // branch.
    return Promise.resolve(reject(localError(INVALID_GROUP_ID_MESSAGE, path)));
  }
  // Used only to label a failure: id 42 turns 'carts/group/{groupOrderId}/join' into
  // 'carts/group/42/join'.
  const url = path.replace('{groupOrderId}', String(groupOrderId));
  // The cast to T checks nothing; the caller's type argument is taken on trust.
  return attempt(async () => (await work(groupOrderId)).data as T, url, reject);
}

/**
 * No group id exists before creation, so this calls attempt directly. The body reaches the service
 * as given.
 */
export const createGroupOrder = createAsyncThunk<GroupOrder, GroupOrderCreation, OrderThunkConfig>(
  'order/createGroupOrder',
  (data, { rejectWithValue }) =>
    attempt(
      async () => (await GroupService.createGroupOrder(data)).data as GroupOrder,
      'carts/group',
      rejectWithValue,
    ),
);

/**
 * `refresh` is not read here and does not change the request; it stays in the action's meta.arg
 * for whoever handles the result.
 */
export const getGroupOrder = createAsyncThunk<
  GroupOrder,
  /** `refresh`: only update the group held now, never bring an ended one back. */
  { groupOrderId: GroupId; refresh?: boolean },
  OrderThunkConfig
>('order/getGroupOrder', ({ groupOrderId }, { rejectWithValue }) =>
  withGroupId<GroupOrder, ReturnType<typeof rejectWithValue>>(
    groupOrderId,
    'carts/group/{groupOrderId}',
    (id) => GroupService.getGroupOrder(id),
    rejectWithValue,
  ),
);

export const sendGroupOrderInvite = createAsyncThunk<
  unknown,
  { groupOrderId: GroupId; emailAddresses: string[]; saveAddresses: boolean },
  OrderThunkConfig
>(
  'order/sendGroupOrderInvite',
  ({ groupOrderId, emailAddresses, saveAddresses }, { rejectWithValue }) =>
    withGroupId<unknown, ReturnType<typeof rejectWithValue>>(
      groupOrderId,
      'carts/group/{groupOrderId}/invite',
      (id) => GroupService.sendGroupOrderInvite(id, emailAddresses, saveAddresses),
      rejectWithValue,
    ),
);

/**
 * One thunk serves both answers: `accept` true takes the invitation, false declines it. The group
 * id is filled into the failure path, while {participantId} stays there as a placeholder.
 */
export const acceptOrDeclineOrderInvite = createAsyncThunk<
  unknown,
  { groupOrderId: GroupId; participantId: GroupId; name: string; accept: boolean },
  OrderThunkConfig
>(
  'order/acceptOrDeclineOrderInvite',
  ({ groupOrderId, participantId, name, accept }, { rejectWithValue }) =>
    withGroupId<unknown, ReturnType<typeof rejectWithValue>>(
      groupOrderId,
      'carts/group/{groupOrderId}/participants/{participantId}',
      (id) => GroupService.acceptOrDeclineOrderInvite(id, participantId, name, accept),
      rejectWithValue,
    ),
);

/**
 * Needs no participant id, unlike answering an invitation, and its answer is typed because it
 * describes the join.
 */
export const joinGroupOrder = createAsyncThunk<
  GroupJoinAnswer,
  { groupOrderId: GroupId; name: string; accept: boolean },
  OrderThunkConfig
>('order/joinGroupOrder', ({ groupOrderId, name, accept }, { rejectWithValue }) =>
  withGroupId<GroupJoinAnswer, ReturnType<typeof rejectWithValue>>(
    groupOrderId,
    'carts/group/{groupOrderId}/join',
    (id) => GroupService.joinGroupOrder(id, name, accept),
    rejectWithValue,
  ),
);

// The member's token goes in the `token` header; `authtoken` is kept in the argument so callers
// can name the token they mean.
export const validateGroupOrder = createAsyncThunk<
  unknown,
  { groupOrderId: GroupId; authtoken?: string },
  OrderThunkConfig
>('order/validateGroupOrder', ({ groupOrderId, authtoken }, { rejectWithValue }) =>
  withGroupId<unknown, ReturnType<typeof rejectWithValue>>(
    groupOrderId,
    'carts/group/{groupOrderId}/validate',
    (id) => GroupService.validateGroupOrder(id, authtoken),
    rejectWithValue,
  ),
);

/**
 * Takes the same argument as validation. The token is optional and is handed to the service apart
 * from the id, so it does not appear in the failure path.
 */
export const submitGroupOrder = createAsyncThunk<
  unknown,
  { groupOrderId: GroupId; authtoken?: string },
  OrderThunkConfig
>('order/submitGroupOrder', ({ groupOrderId, authtoken }, { rejectWithValue }) =>
  withGroupId<unknown, ReturnType<typeof rejectWithValue>>(
    groupOrderId,
    'carts/group/{groupOrderId}/submit',
    (id) => GroupService.submitGroupOrder(id, authtoken),
    rejectWithValue,
  ),
);
