/*
 * Renders `List` with three sauces and checks the styles it produces for each `variant`, its
 * separators and the props a caller can replace. `flat` finds an element by test id and passes it
 * to `flatStyle`, so expectations compare single style values rather than arrays of styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import { flatStyle } from '../../../../../test/standins/styles';
import { defaultTheme } from '../../theme';
import { List } from './List';

const c = defaultTheme.colors;
const flat = <T extends object>(id: string) => flatStyle<T>(screen.getByTestId(id));
/**
 * Ids mix numbers and a string, the two kinds `ListItem` allows.
 */
const data = [
  { id: 1, name: 'Ketchup' },
  { id: 'b', name: 'Mustard' },
  { id: 3, name: 'Mayo' },
];
const row = ({ item }: { item: (typeof data)[number] }) => <RNText>{item.name}</RNText>;

describe('List', () => {
  it('draws every item with separators between them', () => {
    render(<List data={data} renderItem={row} />);
    expect(screen.getByText('Mustard')).toBeTruthy();
    // Separators stand between rows only, so three items give 3 - 1 = 2.
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(2);
    const [separator] = screen.getAllByTestId('listSeparator');
    expect(flatStyle<ViewStyle>(separator)).toMatchObject({
      height: 1,
      borderBottomWidth: 1,
      borderBottomColor: c.neutral300,
      marginTop: 16,
      marginBottom: 16,
    });
    expect(screen.queryByTestId('listHeader')).toBeNull();
  });

  // The columns are variant, container radius, shadow colour, band colour, band radius and header
  // text colour. An absent variant must give the same values as a name other than "card" and
  // "none".
  it.each([
    ['card', 20, c.neutral, c.primary, 20, c.global_white],
    ['none', 0, 'transparent', 'transparent', 0, c.foreground_text],
    ['plain', 0, c.neutral, c.primary, 0, c.global_white],
    [undefined, 0, c.neutral, c.primary, 0, c.global_white],
  ])('variant %s', (variant, radius, shadow, band, bandRadius, text) => {
    render(<List data={data} renderItem={row} header="Sauces" variant={variant} />);
    expect(flat<ViewStyle>('list')).toMatchObject({ borderRadius: radius, shadowColor: shadow });
    expect(flat<ViewStyle>('listHeader')).toMatchObject({
      backgroundColor: band,
      borderTopLeftRadius: bandRadius,
      marginBottom: 16,
    });
    expect(flat<TextStyle>('text').color).toBe(text);
  });

  it('lets the caller replace the separator and the key function', () => {
    const keyExtractor = jest.fn((item: { id: string | number }) => `k${item.id}`);
    const Own = () => <View testID="own" />;
    render(
      <List
        data={data}
        renderItem={row}
        ItemSeparatorComponent={Own}
        keyExtractor={keyExtractor}
      />,
    );
    // The replacement wins because `List` spreads the caller's remaining props after its own
    // defaults.
    expect(screen.queryByTestId('listSeparator')).toBeNull();
    expect(screen.getAllByTestId('own')).toHaveLength(2);
    expect(keyExtractor).toHaveBeenCalled();
  });
});
