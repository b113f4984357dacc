/*
 * Draws the personal info form from a table of text fields followed by a date picker and a submit
 * button. Values live in PersonalInfoLogic: each input shows the value from there and sends its
 * edits back by field name, and the button triggers the submit.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button, DatePicker, InputText, SectionHeader, Text, withTheme, type Theme } from '@kit';
import { PersonalInfoLogic } from './PersonalInfoLogic';
import type { PersonalInfoValues } from './personalInfo';
import { generatePersonalInfoStyles } from './styles';

/**
 * The name serves as React key, test id suffix and form field, so it must be a key of
 * PersonalInfoValues. Only an entry with a mask passes a type and options to InputText; the others
 * leave both out. The mask's punctuation ends up in the form value and is removed when the record
 * is built.
 */
const FIELDS: { name: keyof PersonalInfoValues; label: string; mask?: string }[] = [
  { name: 'first_name', label: 'First Name' },
  { name: 'last_name', label: 'Last Name' },
  { name: 'email', label: 'Email Address' },
  { name: 'phone', label: 'Phone Number', mask: '(999) 999-9999' },
];

function PersonalInfoScreenView({ theme }: { theme: Theme }) {
  const styles = generatePersonalInfoStyles(theme);
  // Month, day and year are three separate form fields, so the picker writes each through
  // setFieldValue, without the blur handling the text inputs have. They become one date only on
  // submitting.
  const { values, handleChange, handleBlur, setFieldValue, submitForm } = PersonalInfoLogic();
  return (
    <View testID="screen-Personal_Info" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={40}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SectionHeader title="Your Info" titleColor={theme.colors.primary}>
            <View style={styles.body}>
              {FIELDS.map(({ name, label, mask }) => (
                <View key={name}>
                  <Text text={label} weight={theme.weight.bold} textStyle={styles.label} />
                  <InputText
                    testID={`info-${name}`}
                    name={name}
                    value={values[name]}
                    onChangeText={handleChange(name)}
                    onBlur={handleBlur(name)}
                    returnKeyType="send"
                    enableStatus={false}
                    {...(mask ? { type: 'custom' as const, options: { mask } } : {})}
                  />
                </View>
              ))}
              <Text text="Date of birth" weight={theme.weight.bold} textStyle={styles.label} />
              <DatePicker
                values={{ month: values.month, day: values.day, year: values.year }}
                setValue={(field, value) => setFieldValue(field, value)}
                yearTopLimit={2012}
              />
              <Button
                text="Apply changes"
                size="small"
                variant="black"
                onPress={() => void submitForm()}
                style={styles.button}
              />
            </View>
          </SectionHeader>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const PersonalInfoScreen = withTheme(PersonalInfoScreenView);
export default PersonalInfoScreen;
