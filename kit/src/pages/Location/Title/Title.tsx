/*
 * Draws a sheet's heading row with a button that collapses the sheet, or the host's children in
 * its place. It reads the surrounding sheet through `useBottomSheet`, so it has to be rendered
 * inside one even when children are given.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { familyMember } from '../../../ui/theme/familyMember';
import { ChevronDownIcon } from '../../../ui/components/KitIcons';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { generateStyles } from './styles';

export interface TitleProps {
  theme: Theme;
  title?: string;
  icon?: React.ReactNode;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TitleView({ theme, title, icon, children, contentStyle, style, testID }: TitleProps) {
  const styles = generateStyles(theme);
  const sheet = useBottomSheet();
  // This branch comes after the hooks so that their order is the same on both paths. With
  // children, `title`, `icon` and the collapse button are not drawn, and `contentStyle` applies
  // only here.
  if (children) {
    return (
      <View style={style} testID={testID}>
        <View style={contentStyle}>
          {React.Children.map(children, (child) =>
            React.isValidElement(child) ? React.cloneElement(child) : child,
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon}
      <Text
        text={title ?? ''}
        textStyle={[
          theme.typography.headlineMedium,
          theme.size.title_1,
          theme.weight.bold,
          styles.title,
        ]}
      />
      <Pressable
        testID="titleSnap"
        accessibilityRole="button"
        accessibilityLabel="Collapse"
        onPress={() => sheet.snapToIndex(0)}
      >
        <ChevronDownIcon size={24} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

export const Title = familyMember(TitleView, 'Location.Title');
