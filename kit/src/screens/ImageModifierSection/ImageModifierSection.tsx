/*
 * Draws modifier groups as headed grids of image tiles. Each group gets a header and its options,
 * followed by the groups it opens, drawn the same way. Whether a tile is chosen and how many units
 * it has are read from the marked options in the props; nothing is stored here. Presses go as
 * steps of +1 or -1 to addModifier from the shared section hook, and the view changes when new
 * marked groups come in.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import {
  imageListSubtitle,
  isMarked,
  markedQuantity,
  openedGroups,
  type MarkedGroup,
  type MarkedOption,
} from '../../rules/libraryModifiers';
import { List } from '../../ui/components/List';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { useModifierSection, type MarkedModifierProps } from '../ModifierSection';
import { generateSectionModifierStyles } from './styles';
import { ariaState } from '../../ui/a11y';

export interface ImageModifierSectionProps extends MarkedModifierProps {
  theme: Theme;
  /**
   * Shown for an option without a picture URL of its own; if this is missing too, the tile has no
   * picture.
   */
  modifierDefaultImage?: ImageSourcePropType;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
}

const COLUMNS = 3;
/**
 * An empty element for the header's right side, where no fold icon is wanted; as a constant it
 * stays the same element in every render.
 */
const noFoldIcon = <View />;

/**
 * Needs a counter group, a chosen option and an option maximum above 1. A missing maximum counts
 * as 0, so such an option is changed only by pressing its tile.
 */
const showsQuantity = (group: MarkedGroup, option: MarkedOption) =>
  !!group.selects?.counter && (option.quantities?.max ?? 0) > 1 && isMarked(option);

function KitImageModifierSectionView(props: ImageModifierSectionProps) {
  const { theme, modifiers, modifierDefaultImage, headerColor, titleColor, style } = props;
  const styles = generateSectionModifierStyles(theme);
  // The second argument tells the shared hook that the image list is calling.
  const { addModifier } = useModifierSection(props, 'image');

  // The whole tile is pressable, and the "-" and "+" inside it are pressables of their own. The
  // innermost one takes the touch, so "+" adds one unit without also triggering the tile's step.
  const renderIconOption = (group: MarkedGroup, option: MarkedOption) => {
    const selected = isMarked(option);
    const url = option.images?.default?.url;
    const source = url ? { uri: url } : modifierDefaultImage;
    return (
      <Pressable
        testID={`optionTile-${option.id}`}
        accessibilityRole="checkbox"
        {...ariaState({ checked: selected })}
        style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
        onPress={() => addModifier(group.id, option.id, selected ? -1 : 1)}
      >
        {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
        <Text
          text={option.name}
          numberOfLines={2}
          variant={theme.size.description}
          textStyle={styles.name}
        />
        {showsQuantity(group, option) ? (
          <View style={styles.controls}>
            <Pressable
              testID={`optionLess-${option.id}`}
              style={styles.control}
              onPress={() => addModifier(group.id, option.id, -1)}
            >
              <Text text="-" weight={theme.weight.bold} />
            </Pressable>
            <Text testID={`optionQty-${option.id}`} text={markedQuantity(option)} />
            <Pressable
              testID={`optionMore-${option.id}`}
              style={styles.control}
              onPress={() => addModifier(group.id, option.id, 1)}
            >
              <Text text="+" weight={theme.weight.bold} />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // Scrolling is off, so the grid is laid out as part of the section and moves with whatever holds
  // it. Ids may be strings or numbers, and the key extractor turns them into strings.
  const renderOptions = (group: MarkedGroup) => (
    <List
      variant="none"
      style={styles.list}
      scrollEnabled={false}
      numColumns={COLUMNS}
      ItemSeparatorComponent={null}
      data={(group.options ?? []) as (MarkedOption & { id: string | number })[]}
      keyExtractor={(o) => String(o.id)}
      renderItem={({ item }) => renderIconOption(group, item)}
    />
  );

  // Calls itself for the groups that openedGroups returns, so nesting may go to any depth and ends
  // where a group opens none. Opened groups sit inside their parent's view, below its options.
  // Siblings are keyed by name, so their names must differ.
  const renderGroup = (group: MarkedGroup): React.ReactNode => (
    <View key={String(group.name)} testID={`modifierGroup-${group.id}`}>
      <SectionHeader
        title={group.name}
        subtitle={imageListSubtitle(group.selects)}
        headerColor={headerColor ?? 'transparent'}
        titleColor={titleColor ?? theme.colors.foreground_text}
        rightElement={noFoldIcon}
      >
        {renderOptions(group)}
      </SectionHeader>
      {openedGroups(group).map(renderGroup)}
    </View>
  );

  // Without modifiers the container is still drawn, only empty.
  return <View style={[styles.container, style]}>{modifiers?.map(renderGroup)}</View>;
}
KitImageModifierSectionView.displayName = 'ImageModifierSection';

export const KitImageModifierSection = withTheme(KitImageModifierSectionView);
