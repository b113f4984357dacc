import React, {
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import type { Dropdown, IDropdownRef } from 'react-native-element-dropdown';

import { useDrawableFace, withTheme, type Theme } from '../../theme';
import { ChevronDownIcon } from '../KitIcons';
import { DropdownControl } from './dropdownControl';
import { generateDropDownStyles } from './styles';

/** One choice: the text shown and the value handed to the form. */
export interface DropDownItem {
  label: string;
  value: unknown;
}

type ControlProps = React.ComponentProps<typeof Dropdown>;
type ListScroll = NonNullable<ControlProps['flatListProps']>['onScroll'];

// Settings the component always owns; everything else a caller passes reaches the control.
type Owned = 'data' | 'labelField' | 'valueField' | 'onChange' | 'ref' | 'value';

export interface DropDownProps extends Partial<Omit<ControlProps, Owned>> {
  fieldName?: string;
  /** The form's setter, called with `fieldName` and the chosen entry's value. */
  setValue(fieldName: string, value: unknown): void;
  value?: unknown;
  items?: DropDownItem[];
  placeholder?: string;
  disabled?: boolean;
  shadow?: boolean;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  theme: Theme;
  ref?: Ref<IDropdownRef>;
}

function DropDownView({
  ref,
  fieldName,
  setValue,
  value,
  items,
  placeholder,
  disabled,
  shadow = true,
  textProps,
  style,
  selectedStyle,
  placeHolderStyle,
  listStyle,
  theme,
  ...rest
}: DropDownProps) {
  const facePrimaryMedium = useDrawableFace(theme.fonts.PrimaryMedium);
  const facePrimaryRegular = useDrawableFace(theme.fonts.PrimaryRegular);
  const styles = generateDropDownStyles(theme);
  const control = useRef<IDropdownRef>(null);
  // The list opens at the chosen entry. Once it has been scrolled it stays where it was taken:
  // the control would otherwise pull it back to that entry each time more rows are drawn.
  const [pinned, setPinned] = useState(true);
  const { onFocus, flatListProps } = rest;
  const opened = useCallback(() => {
    setPinned(true);
    onFocus?.();
  }, [onFocus]);
  const listProps = {
    ...flatListProps,
    onScroll: (event: Parameters<NonNullable<ListScroll>>[0]) => {
      setPinned(false);
      flatListProps?.onScroll?.(event);
    },
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => control.current?.open(),
      close: () => control.current?.close(),
    }),
    [],
  );

  // The choice is only handed back: the field shows a new entry once the caller passes its
  // value in, so the control must not take the choice itself (a confirmed pick does not).
  const choose = useCallback(
    (item: DropDownItem) => {
      setValue(fieldName ?? '', item.value);
      control.current?.close();
    },
    [setValue, fieldName],
  );

  const renderRightIcon = useCallback(
    (open?: boolean) => (
      <View style={styles.icon}>
        <ChevronDownIcon
          testID={open ? 'dropdown-icon-open' : 'dropdown-icon-closed'}
          size={20}
          // A quiet grey while closed, the accent while open.
          color={open ? theme.colors.primary : theme.colors.neutral600}
          rotate={open ? 180 : 0}
        />
      </View>
    ),
    [styles.icon, theme.colors.primary, theme.colors.neutral600],
  );

  const fieldStyle = [
    styles.field,
    shadow ? styles.shadow : styles.flat,
    disabled && styles.disabled,
    style,
  ];
  return (
    // The browser loads the control on first draw: until then an empty field holds its place.
    <Suspense fallback={<View style={fieldStyle} />}>
      <DropdownControl
        testID="dropdown"
        style={fieldStyle}
        selectedTextStyle={[styles.selectedText, facePrimaryMedium, selectedStyle]}
        selectedTextProps={{ ...textProps, allowFontScaling: false }}
        placeholderStyle={[styles.placeholder, placeHolderStyle]}
        containerStyle={[styles.list, listStyle]}
        itemContainerStyle={styles.item}
        itemTextStyle={[styles.itemText, facePrimaryRegular]}
        activeColor={theme.colors.neutral200}
        renderRightIcon={renderRightIcon}
        placeholder={placeholder ?? ''}
        disable={disabled}
        {...rest}
        autoScroll={pinned && rest.autoScroll !== false}
        onFocus={opened}
        flatListProps={listProps}
        ref={control}
        data={items ?? []}
        labelField="label"
        valueField="value"
        // The control's value type is its entry type or a text; it compares values deeply, so
        // any value the caller keeps works.
        value={value as string | null | undefined}
        onChange={() => undefined}
        confirmSelectItem
        onConfirmSelectItem={choose}
      />
    </Suspense>
  );
}

export const DropDown = withTheme(DropDownView);
export type { IDropdownRef as DropDownHandle };
