/*
 * Draws a coloured band with a title, an optional subtitle and side elements, above content that
 * is mounted only while the section is expanded. A press starts the toggle in the section's hook;
 * the flag changes when that timing ends, and the next render redraws the side elements, the
 * chevron and the content from it. The open state lives inside the component, so a caller can
 * choose it only at mount.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ariaState } from '../../a11y';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { ChevronDownIcon } from '../KitIcons';
import { generateSectionHeaderStyles, sectionBlockStyle } from './styles';
import { useSectionToggle } from './useSectionToggle';

/**
 * The function form is called on each render with the current flag, so an element can look
 * different open and closed.
 */
type ByExpanded = React.ReactNode | ((expanded: boolean) => React.ReactNode);

export interface SectionHeaderProps {
  theme: Theme;
  title?: string;
  subtitle?: React.ReactNode;
  headerColor?: string;
  /**
   * Goes on the title column, not on the band around it.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  variant?: 'card' | 'none' | (string & {});
  borderRadius?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  leftElement?: ByExpanded;
  rightElement?: ByExpanded;
  collapse?: boolean;
  avoidCollapse?: boolean;
  onCollapse?: (expanded: boolean) => void;
  children?: React.ReactNode;
}

function draw(element: ByExpanded, expanded: boolean): React.ReactNode {
  return typeof element === 'function' ? element(expanded) : element;
}

function SectionHeaderView({
  theme,
  title,
  subtitle,
  headerColor,
  headerStyle,
  titleColor,
  titleStyle,
  variant = 'none',
  borderRadius,
  padding,
  style,
  leftElement,
  rightElement,
  collapse = false,
  avoidCollapse = false,
  onCollapse,
  children,
}: SectionHeaderProps) {
  const { sectionHeaderStyles: styles } = generateSectionHeaderStyles(theme);
  // collapse only seeds the state: changing it after mount neither opens nor closes the section.
  const { expanded, expandView, collapseView } = useSectionToggle(!collapse);
  const color = titleColor ?? theme.colors.primary;

  const onPress = () => {
    if (avoidCollapse) return;
    // Reports the flag as it stands before the press takes effect: an open section passes true,
    // then starts to close. With the default chevron no call is made.
    if (rightElement !== undefined) onCollapse?.(expanded);
    if (expanded) collapseView();
    else expandView();
  };

  // With avoidCollapse and no right element the chevron is still a Pressable whose press does
  // nothing, so it gives up the button role and leaves the keyboard's tab order.
  const toggleA11y = avoidCollapse
    ? { tabIndex: -1 as const }
    : {
        accessibilityRole: 'button' as const,
        accessibilityLabel: title,
        ...ariaState({ expanded }),
      };

  // Collapsing unmounts the children, so state they keep locally is lost. A null rightElement
  // counts as given and suppresses the chevron.
  return (
    <View testID="sectionHeader" style={[sectionBlockStyle(theme, variant, borderRadius), style]}>
      <View
        style={[
          styles.band,
          {
            backgroundColor: headerColor ?? theme.colors.primary100,
            paddingHorizontal: padding ?? 16,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
          },
        ]}
      >
        {leftElement !== undefined ? draw(leftElement, expanded) : null}
        <View style={[styles.titleColumn, headerStyle]}>
          <Text
            testID="sectionHeaderTitle"
            text={title}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            color={color}
            textStyle={titleStyle}
          />
          {typeof subtitle === 'string' ? (
            <Text
              testID="sectionHeaderSubtitle"
              text={subtitle}
              variant={theme.size.body_button_small}
              weight={theme.weight.regular}
              color={color}
            />
          ) : (
            subtitle
          )}
        </View>
        {rightElement !== undefined && avoidCollapse ? (
          // Nothing to toggle: the element (a button of its own, maybe) stands alone.
          <View testID="sectionHeaderToggle" style={styles.rightElement}>
            {draw(rightElement, expanded)}
          </View>
        ) : (
          <Pressable
            testID="sectionHeaderToggle"
            style={rightElement !== undefined ? styles.rightElement : undefined}
            onPress={onPress}
            {...toggleA11y}
          >
            {rightElement !== undefined ? (
              draw(rightElement, expanded)
            ) : (
              <ChevronDownIcon
                color={color}
                rotate={expanded ? 180 : 0}
                testID={expanded ? 'sectionHeaderExpandedIcon' : 'sectionHeaderCollapsedIcon'}
              />
            )}
          </Pressable>
        )}
      </View>
      {expanded ? children : null}
    </View>
  );
}
SectionHeaderView.displayName = 'SectionHeader';

export const SectionHeader = withTheme(SectionHeaderView);
