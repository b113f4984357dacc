import { useCallback } from 'react';

import { useCustomModal } from '../../ui/components/Modal';

/** The app-wide dialog with one option, "Dismiss"; nothing shows for a missing title. */
export function useDismissDialog() {
  const { showModal, hideModal } = useCustomModal();
  return useCallback(
    (title: string | undefined) => {
      if (title) showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal });
    },
    [showModal, hideModal],
  );
}

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** A fresh bot-protection token; a failure shows its message, and both give nothing. */
export async function tokenOrNothing(
  getRecaptcha: () => Promise<string | undefined>,
  dialog: (title: string | undefined) => void,
): Promise<string | undefined> {
  try {
    return await getRecaptcha();
  } catch (error) {
    dialog(messageOf(error));
    return undefined;
  }
}
