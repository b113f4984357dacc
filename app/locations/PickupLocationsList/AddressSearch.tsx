import type { AddressSuggestion } from '@kit/internal';

// The pickup list's address search field. The field itself (the library's address
// autocomplete) comes with the delivery work; until then this slot draws nothing.

export interface AddressSearchProps {
  options: { countryCode: string };
  preProcess: (text: string) => string;
  setOnFocus: (focused: boolean) => void;
  onSelect: (suggestion: AddressSuggestion) => void;
}

export function AddressSearch(_props: AddressSearchProps) {
  return null;
}
