/*
 * Renders a form-bound text field that turns a postal code into a list of stores and lets the user
 * choose a favourite. The typed text is kept in the form under "address", while the stores, the
 * list's visibility and the chosen store come from useFavLocation. Each keystroke goes through
 * fav.edit, which writes the form value and may start a lookup; found stores return through the
 * app state and re-render the list. Tapping a row hands its store to fav.pick, which hides the
 * list and shows that store as a card below.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { familyMember } from '../../ui/theme/familyMember';
import { InputText } from '../../ui/components/InputText';
import { Card } from '../Location/Card';
import { AuthLabel, asControl, type AuthFieldProps } from '../../drawers/AuthFields/AuthTextField';
import { generateStyles } from '../../drawers/AuthFields/styles';
import { POSTAL_CODE_LENGTH, useFavLocation } from './useFavLocation';

export interface FavLocationProps extends AuthFieldProps {
  /**
   * Optional: without it a tapped store still shows as chosen, but its id is written to no form
   * field.
   */
  setValue?: (name: string, value: unknown) => void;
}

function FavLocationView({
  theme,
  control,
  setValue,
  label,
  placeholder = "Where's your favorite restaurant?",
  inputStyle,
  inputTextStyle,
  style,
  testID,
  ...rest
}: FavLocationProps) {
  const styles = generateStyles(theme);
  // Called outside the Controller's render callback, so the chosen store and list state belong to
  // this component and the hook runs whether or not a control is given.
  const fav = useFavLocation(setValue);
  return (
    <View style={[styles.field, style]}>
      {label !== undefined ? <AuthLabel theme={theme} text={label} /> : null}
      {control ? (
        <Controller
          control={asControl(control)}
          name="address"
          rules={{ required: true }}
          render={({ field, fieldState }) => {
            // A null or undefined form value becomes an empty string, which keeps the input
            // controlled and makes the length test below valid.
            const text = String(field.value ?? '');
            // Stores may already be loaded, so the text length is tested too: "9021" shows no
            // list, "90210" does, and a pick hides it until listAllowed is set again.
            const showList =
              fav.locations.length > 0 && text.length >= POSTAL_CODE_LENGTH && fav.listAllowed;
            return (
              <>
                <InputText
                  name="address"
                  value={text}
                  onChangeText={(next) => fav.edit(next, field.onChange)}
                  onBlur={field.onBlur}
                  placeholder={placeholder}
                  returnKeyType="next"
                  enableStatus={false}
                  errorMessage={fieldState.error?.message}
                  hasBeenTouched={fieldState.isTouched}
                  style={inputStyle}
                  textStyle={inputTextStyle}
                  testID={testID}
                  {...rest}
                />
                {showList ? (
                  <ScrollView style={styles.list} testID="favLocationList">
                    {fav.locations.map((location, i) => (
                      <View key={String(location.id)}>
                        {i > 0 ? <View style={styles.divider} /> : null}
                        <Card
                          location={location}
                          isFavorite={false}
                          onPress={() => fav.pick(location)}
                          favoritePress={() => fav.pick(location)}
                        />
                      </View>
                    ))}
                  </ScrollView>
                ) : null}
                {fav.chosen ? (
                  <Card
                    testID="favLocationChosen"
                    location={fav.chosen}
                    isFavorite
                    onPress={fav.unpick}
                    favoritePress={fav.unpick}
                  />
                ) : null}
              </>
            );
          }}
        />
      ) : null}
    </View>
  );
}

export const FavLocation = familyMember(FavLocationView, 'AuthInput.FavLocation');
