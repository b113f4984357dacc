/*
 * Hands its props unchanged to RadarAutoComplete and keeps no state, so the interface alone
 * decides which settings and callbacks a caller can pass.
 */
import React from 'react';

import { RadarAutoComplete } from '@kit';
import type { AddressSuggestion } from '@kit/internal';

// The pickup list's address search field: the library's address autocomplete.

export interface AddressSearchProps {
  options: { countryCode: string };
  preProcess: (text: string) => string;
  setOnFocus: (focused: boolean) => void;
  onSelect: (suggestion: AddressSuggestion) => void;
  /**
   * The json field is still text, so the receiver has to parse it.
   */
  onSuccess?: (answer: { status: number; json: string }) => void;
}

export function AddressSearch(props: AddressSearchProps) {
  return <RadarAutoComplete {...props} />;
}
