import { useCallback } from 'react';

import { useCustomModal } from '@kit';
import { UNEXPECTED_ERROR_MESSAGE } from '@kit/internal';

/** The app-wide dialog with a failure's title and the single option "Dismiss". */
export function useFailureDialog() {
  const { showModal, hideModal } = useCustomModal();
  return useCallback(
    (title: string) => showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal }),
    [showModal, hideModal],
  );
}

/** A refusal's `message`, else the fixed text for a failure without one. */
export function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : UNEXPECTED_ERROR_MESSAGE;
}
