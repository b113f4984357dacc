/*
 * Draws two labelled inputs under a section header, one for a recipient's name and one for
 * instructions. The host owns both texts: they come in through `values` and go back through one
 * handler per field. The only link between the inputs is the focus ref.
 */
import React from 'react';
import { View } from 'react-native';

import { InputText } from '../../ui/components/InputText';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Text } from '../../ui/components/Text';
import { useTheme } from '../../ui/theme';
import { generateInstructionsStyles } from './styles';
import { useInstructionsFocus } from './usePdp';

/**
 * The keys double as the field names given to the handlers, so renaming one means changing the
 * matching calls below.
 */
export interface PdpFormValues {
  madeFor?: string;
  instructions?: string;
}

/**
 * Takes the field name first and returns the handler for that field: `handleChange('madeFor')`
 * gives the callback that later receives the typed text.
 */
export type FieldHandler<T> = (field: keyof PdpFormValues) => T;

/**
 * Each prop may be left out. Without `handleChange` the optional call yields undefined, and the
 * input is drawn with no change callback.
 */
export interface SpecialInstructionsProps {
  values?: PdpFormValues;
  handleChange?: FieldHandler<(text: string) => void>;
  handleBlur?: FieldHandler<(event: unknown) => void>;
}

/** The "Special instructions" block of the simple and build-your-own pages. */
export function SpecialInstructions({
  values,
  handleChange,
  handleBlur,
}: SpecialInstructionsProps) {
  const theme = useTheme();
  const styles = generateInstructionsStyles(theme);
  const { instructionsRef, focusInstructions } = useInstructionsFocus();
  const label = (text: string) => (
    <Text
      text={text}
      variant={theme.size.body_button_small}
      weight={theme.weight.bold}
      textStyle={styles.label}
    />
  );
  return (
    <SectionHeader title="Special instructions">
      <View style={styles.body}>
        {label('Made for')}
        <InputText
          name="madeFor"
          placeholder="Your name"
          value={values?.madeFor}
          onChangeText={handleChange?.('madeFor')}
          onBlur={handleBlur?.('madeFor')}
          returnKeyType="next"
          enableStatus={false}
          onSubmitEditing={focusInstructions}
        />
        {label('Special instructions')}
        <InputText
          ref={instructionsRef}
          name="instructions"
          placeholder="Add special instructions"
          value={values?.instructions}
          onChangeText={handleChange?.('instructions')}
          onBlur={handleBlur?.('instructions')}
          returnKeyType="send"
          multiline
          enableStatus={false}
        />
      </View>
    </SectionHeader>
  );
}
