/*
 * Runs an address search field: it holds the typed text, asks RadarService for suggestions after a
 * pause in typing, and gives the view its values and event handlers. Typing enters through
 * `onChangeText`, which holds the text, cancels the earlier search and starts a timer that calls
 * `search`; the answer lands in `suggestions`. The text is kept twice, in state for drawing and in
 * `textRef` so that callbacks read the current value without being rebuilt. Raising the counter
 * `latest` makes an answer still on its way stale.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { log } from '../../../log';
import type { AddressSuggestion } from '../../../platform/radar.types';
import { RadarService, type AutocompleteOptions } from '../../../services/RadarService';
import type { InputTextHandle } from '../InputText/InputTextLogic';

export const MIN_QUERY_LENGTH = 3;
export const SEARCH_PAUSE_MS = 200;
export const PICKED_TEXT_DELAY_MS = 1500;

/** What a caller holding a reference may do with the search field. */
export interface RadarAutoCompleteHandle extends InputTextHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
}

export interface RadarAutoCompleteArgs {
  ref?: Ref<RadarAutoCompleteHandle>;
  options?: AutocompleteOptions;
  preProcess?: (text: string) => string;
  onSelect?: (suggestion: AddressSuggestion) => void;
  setOnFocus?: (focused: boolean) => void;
  onSuccess?: (answer: { status: number; json: string }) => void;
  onError?: (error: unknown) => void;
}

/** A suggestion's full text as the field shows it: the first "USA" taken out. */
export function pickedText(suggestion: AddressSuggestion): string {
  // The text around the match stays, so "1 Main St, USA" becomes "1 Main St, " with its comma and
  // space; a missing address gives an empty string.
  return (suggestion.formattedAddress ?? '').replace('USA', '');
}

export function useRadarAutoCompleteLogic({
  ref,
  options,
  preProcess,
  onSelect,
  setOnFocus,
  onSuccess,
  onError,
}: RadarAutoCompleteArgs) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const inputRef = useRef<InputTextHandle>(null);
  const textRef = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pickedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search gets a number; an answer to a superseded search is dropped.
  const latest = useRef(0);
  const latestArgs = useRef({ options, onSuccess, onError });
  // Without a dependency list this runs after every render, so `search`, which is built once,
  // still reads the newest options and callbacks.
  useEffect(() => {
    latestArgs.current = { options, onSuccess, onError };
  });

  /** Holds the text; an empty text ends the search: no list, not focused. */
  const hold = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    if (next === '') {
      setSuggestions([]);
      setFocused(false);
    }
  }, []);

  const cancelPending = useCallback(() => {
    // Clearing the timer stops a search that has not started; raising the number below also drops
    // the answer to one already sent.
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
    latest.current += 1;
  }, []);

  // After unmount neither timer fires, and a late answer fails the number check, so it sets no
  // state and calls no callback.
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      if (pickedTimer.current !== undefined) clearTimeout(pickedTimer.current);
      latest.current += 1;
    },
    [],
  );

  const search = useCallback((query: string) => {
    if (query === '') {
      setSuggestions([]);
      return;
    }
    const id = ++latest.current;
    const args = latestArgs.current;
    RadarService.getInstance()
      .autocomplete(query, args.options)
      .then((answer) => {
        if (id !== latest.current) return;
        const addresses = answer?.addresses ?? [];
        latestArgs.current.onSuccess?.({ status: 200, json: JSON.stringify(addresses) });
        setSuggestions(addresses);
      })
      .catch((error: unknown) => {
        // The failure of a superseded search is dropped too. An exception thrown by `onSuccess`
        // also ends up in this handler.
        if (id !== latest.current) return;
        latestArgs.current.onError?.(error);
        log.warn('ABC onError', error);
      });
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      // A notice that repeats the held text is ignored, so text set by code does not start a
      // search when the input echoes it.
      if (typed === textRef.current) return;
      const next = preProcess ? preProcess(typed) : typed;
      // Must come before `hold`: when `preProcess` leaves an empty text, `hold` sets the flag back
      // to false and the later call wins.
      setFocused(true);
      if (next.length >= MIN_QUERY_LENGTH) setOnFocus?.(true);
      hold(next);
      cancelPending();
      if (next.length < MIN_QUERY_LENGTH) return;
      // Each change restarts the pause: "mai" at 0 ms and "main" at 150 ms give one search, for
      // "main", at 350 ms. The length checked above is that of the text after `preProcess`.
      pending.current = setTimeout(() => {
        pending.current = undefined;
        search(next);
      }, SEARCH_PAUSE_MS);
    },
    [preProcess, setOnFocus, hold, cancelPending, search],
  );

  const onFocus = useCallback(() => {
    // Focusing starts from an empty field. Since `hold('')` sets `focused` to false, that flag
    // turns true with the first typed change, not here.
    hold('');
    cancelPending();
    setOnFocus?.(true);
    inputRef.current?.focus();
  }, [hold, cancelPending, setOnFocus]);

  /** Ends the search; the field's own blur notice (a value) changes nothing. */
  const onBlur = useCallback(
    (notice?: unknown) => {
      if (notice !== undefined) return;
      setFocused(false);
      setOnFocus?.(false);
      inputRef.current?.blur();
    },
    [setOnFocus],
  );

  const pick = useCallback(
    (suggestion: AddressSuggestion) => {
      onBlur();
      onSelect?.(suggestion);
      // A second pick within the 1500 ms restarts the wait, so the field ends up with the address
      // picked last.
      if (pickedTimer.current !== undefined) clearTimeout(pickedTimer.current);
      pickedTimer.current = setTimeout(() => {
        pickedTimer.current = undefined;
        if (suggestion.formattedAddress) hold(pickedText(suggestion));
      }, PICKED_TEXT_DELAY_MS);
    },
    [onBlur, onSelect, hold],
  );

  const clear = useCallback(() => {
    cancelPending();
    hold('');
    setFocused(false);
    setOnFocus?.(false);
  }, [cancelPending, hold, setOnFocus]);

  useImperativeHandle(
    ref,
    () => ({
      // Replaces the held text without starting a search.
      setAddressText: (next: string) => hold(next),
      getAddressText: () => textRef.current,
      blur: () => inputRef.current?.blur(),
      focus: () => inputRef.current?.focus(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
      clear: () => inputRef.current?.clear(),
    }),
    [hold],
  );

  // `showSide` does not depend on suggestions, so it can be true while the first answer is still
  // awaited and `showList` is false.
  return {
    text,
    focused,
    suggestions,
    inputRef,
    onChangeText,
    onFocus,
    onBlur,
    pick,
    clear,
    showList: text !== '' && suggestions.length > 0 && focused,
    showSide: focused && text !== '',
  };
}
