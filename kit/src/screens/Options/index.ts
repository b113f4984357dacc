import { OptionCounter, OptionImageCounter } from './OptionCounter';
import { OptionSingle } from './OptionSingle';
import { OptionTags } from './OptionTags';
import {
  OptionCheckbox,
  OptionImageCheckbox,
  OptionImageRadio,
  OptionRadio,
} from './OptionToggles';

/** The option rows: each draws one option and reports presses to the host's `addModifier`. */
export const Options = {
  Counter: OptionCounter,
  ImageCounter: OptionImageCounter,
  Single: OptionSingle,
  Checkbox: OptionCheckbox,
  ImageCheckbox: OptionImageCheckbox,
  Radio: OptionRadio,
  ImageRadio: OptionImageRadio,
  Tags: OptionTags,
};

export { noImage } from './images';
export type { AddModifier, OptionRowProps } from './useOption';
