import React, { useRef } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';

import { Button, InputText, Text, withTheme, type Theme } from '@kit';
import { CloseIcon } from '@kit/internal';
import { generateAddressFormStyles } from './formStyles';

// The pieces the address forms are made of: a header with a close icon, labelled text fields
// bound to the form (the return key moves to the next), and the group-order prompt.

export interface AddressFieldSpec<V extends FieldValues> {
  name: Path<V>;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
}

type Focusable = { focus(): void } | null;

interface AddressFieldsProps<V extends FieldValues> {
  theme: Theme;
  control: Control<V>;
  fields: AddressFieldSpec<V>[];
}

function AddressFieldsView<V extends FieldValues>({
  theme,
  control,
  fields,
}: AddressFieldsProps<V>) {
  const styles = generateAddressFormStyles(theme);
  const inputs = useRef<Focusable[]>([]);
  return fields.map((field, index) => {
    const next = index + 1 < fields.length ? () => inputs.current[index + 1]?.focus() : undefined;
    return (
      <React.Fragment key={field.name}>
        <Text
          text={field.label}
          weight={theme.weight.bold}
          textHighlightStyle={{ color: theme.colors.error }}
          textStyle={styles.label}
        />
        <Controller
          control={control}
          name={field.name}
          render={({ field: formField }) => (
            <InputText
              ref={(input: Focusable) => {
                inputs.current[index] = input;
              }}
              name={field.name}
              testID={`address-${field.name}`}
              value={String(formField.value ?? '')}
              onChangeText={formField.onChange}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              multiline={field.multiline}
              maxLength={field.maxLength}
              returnKeyType={next ? 'next' : 'done'}
              onSubmitEditing={next}
              enableStatus={false}
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              allowFontScaling={false}
              style={[styles.field, field.multiline ? styles.instructions : null]}
            />
          )}
        />
      </React.Fragment>
    );
  });
}

export const AddressFields = withTheme(AddressFieldsView) as <V extends FieldValues>(
  props: Omit<AddressFieldsProps<V>, 'theme'> & { theme?: Theme },
) => React.ReactElement;

function FormHeaderView({
  theme,
  title,
  icon,
  closeTestID,
  onClose,
}: {
  theme: Theme;
  title: string;
  icon?: React.ReactNode;
  closeTestID: string;
  onClose: () => void;
}) {
  const styles = generateAddressFormStyles(theme);
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        {icon}
        <Text text={title} variant={theme.size.subtitle} weight={theme.weight.bold} />
      </View>
      <Pressable
        testID={closeTestID}
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.closeArea}
      >
        <CloseIcon size={24} color={theme.colors.foreground_text} />
      </Pressable>
    </View>
  );
}

export const FormHeader = withTheme(FormHeaderView);

function GroupOrderPromptView({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  const styles = generateAddressFormStyles(theme);
  return (
    <>
      <Text text="Now you can order with friends!" centered textStyle={styles.friends} />
      <Button
        text={'Start a group order'.toUpperCase()}
        variant="outlined"
        size="small"
        onPress={onPress}
      />
    </>
  );
}

export const GroupOrderPrompt = withTheme(GroupOrderPromptView);
