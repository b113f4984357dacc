import { lazySplit } from '../../../platform/splitBundle';
import type { Dropdown } from 'react-native-element-dropdown';

// Its own bundle, fetched when a drop-down is first drawn: start-up does not load the control
// and the utility library it brings.
export const DropdownControl = lazySplit<typeof Dropdown>(() =>
  import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown })),
);
