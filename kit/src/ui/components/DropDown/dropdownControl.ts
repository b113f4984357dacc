// The drop-down control. The browser twin loads it, with the utility library it brings, when a
// drop-down is first drawn.
export { Dropdown as DropdownControl } from 'react-native-element-dropdown';
