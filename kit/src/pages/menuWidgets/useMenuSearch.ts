import { useEffect, useRef, useState } from 'react';

export interface SearchEntry {
  id: string | number;
  name?: string;
  /** "categorie" marks a category. */
  type?: string;
}

/** Entries whose name holds the text as typed, exact case, every character itself. */
export function matchEntries(text: string, suggestions: SearchEntry[]): SearchEntry[] {
  return suggestions.filter((entry) => typeof entry.name === 'string' && entry.name.includes(text));
}

/** The search text and its matches; the host hears of every change in their number. */
export function useMenuSearch(
  suggestions: SearchEntry[] | undefined,
  onSearchChange: (text: string) => string | undefined | void,
  onResultList?: (matches: SearchEntry[]) => void,
  onCancel?: () => void,
) {
  const [text, setText] = useState('');
  const [kept, setKept] = useState<SearchEntry[]>([]);
  let matches = kept;
  if (!text) matches = [];
  else if (suggestions) matches = matchEntries(text, suggestions);
  if (
    matches !== kept &&
    (matches.length !== kept.length || matches.some((m, i) => m !== kept[i]))
  ) {
    setKept(matches);
  }

  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (reported.current === matches.length) return;
    reported.current = matches.length;
    onResultList?.(matches);
  }, [matches, onResultList]);

  const change = (typed: string) => {
    const next = onSearchChange(typed);
    setText(typeof next === 'string' ? next : '');
  };
  const cancel = () => {
    setText('');
    onCancel?.();
  };
  return { text, matches, change, cancel };
}
