import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

export interface TipOption {
  label: string;
  /** A percentage, 0 for no tip, -1 for the custom amount. */
  value: number;
  /** Set on the option that opens the custom-amount field. */
  custom?: boolean;
}

export interface ITipsSelectorMethod {
  /** Moves the highlight only: no `tipPress`, no change to the custom field. */
  setIndex(index: number): void;
}

export const DEFAULT_TIP_OPTIONS: readonly TipOption[] = [
  { label: '10%', value: 10 },
  { label: '15%', value: 15 },
  { label: '20%', value: 20 },
  { label: 'Custom', value: -1, custom: true },
];

export const NONE_TIP_OPTION: TipOption = { label: 'None', value: 0 };

/** The caller's list as given; else the built-in one, with "None" ahead when asked. */
export function tipOptionsFor(
  tipOptions: readonly TipOption[] | undefined,
  hasNoneTipOption: boolean,
): readonly TipOption[] {
  if (tipOptions && tipOptions.length > 0) return tipOptions;
  return hasNoneTipOption ? [NONE_TIP_OPTION, ...DEFAULT_TIP_OPTIONS] : DEFAULT_TIP_OPTIONS;
}

const MAX_DIGITS = 5;
const MAX_AMOUNT = 100;
/** "100.00" is as long as an amount can get. */
export const CUSTOM_TIP_MAX_LENGTH = 6;

/**
 * Till-style entry: digits fill from the right, the last two being the cents. Any deletion
 * empties the field, and amounts are capped at 100.00.
 */
export function formatTillAmount(current: string, next: string): string {
  if (next.length < current.length) return '';
  const digits = next
    .replace(/[^0-9]/g, '')
    .slice(0, MAX_DIGITS)
    .padStart(3, '0');
  const amount = `${digits.slice(0, -2)}.${digits.slice(-2)}`.replace(/^0+(?=\d)/, '');
  return Number(amount) > MAX_AMOUNT ? MAX_AMOUNT.toFixed(2) : amount;
}

/** The amount worth sending: a number above 0, else nothing. */
export function customTipAmount(text: string): number | undefined {
  const amount = Number.parseFloat(text);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export interface TipsSelectorLogicProps {
  options: readonly TipOption[];
  initialIndex: number;
  tipPress: (option: TipOption | undefined, index: number) => void;
  /** Sends a custom amount; the selector never waits for it. */
  sendCustomTip: (amount: number) => void;
  onDismissKeyboard: () => void;
  ref?: Ref<ITipsSelectorMethod>;
}

export function useTipsSelectorLogic({
  options,
  initialIndex,
  tipPress,
  sendCustomTip,
  onDismissKeyboard,
  ref,
}: TipsSelectorLogicProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [showCustom, setShowCustom] = useState(false);
  const [customText, setCustomText] = useState('');

  useImperativeHandle(ref, () => ({ setIndex: setSelectedIndex }), []);

  const pressOption = (index: number) => {
    const option = options[index];
    const next = index === selectedIndex ? -1 : index;
    setSelectedIndex(next);
    tipPress(option, next);
    // Each press of the custom option toggles the field; any other option hides it.
    setShowCustom(Boolean(option?.custom) && !showCustom);
  };

  const removeTip = () => {
    setSelectedIndex(-1);
    tipPress(undefined, -1);
  };

  const changeCustomText = useCallback(
    (text: string) => setCustomText((current) => formatTillAmount(current, text)),
    [],
  );

  const send = () => {
    const amount = customTipAmount(customText);
    if (amount !== undefined) sendCustomTip(amount);
  };

  /** The "Add " side button: sends, then clears the field and the keyboard. */
  const addCustomTip = () => {
    send();
    setCustomText('');
    onDismissKeyboard();
  };

  return {
    options,
    selectedIndex,
    showCustom,
    customText,
    pressOption,
    removeTip,
    changeCustomText,
    submitCustomTip: send,
    addCustomTip,
  };
}
