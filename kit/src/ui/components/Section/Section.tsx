import React, { useMemo, useState } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';
import { Text } from '../Text';
import { ChevronDownIcon } from '../KitIcons';
import { sectionBlockStyle } from '../SectionHeader/styles';
import { generateSectionStyles } from './styles';

/** What the stateful wrapper hands down to every part of the compound. */
export interface SectionToggleProps {
  expanded?: boolean;
  expandView?: () => void;
  collapseView?: () => void;
}

type ByExpanded = React.ReactNode | ((expanded: boolean) => React.ReactNode);

const HEADER_NAME = 'withTheme(Section.Header)';
const ICON_NAME = 'withTheme(Section.ColapseIcon)';

/** The display name of an element's component, if it has one. */
function displayNameOf(node: React.ReactNode): string | undefined {
  if (!React.isValidElement(node) || typeof node.type === 'string') return undefined;
  return (node.type as { displayName?: string }).displayName;
}

export interface ColapseIconProps extends SectionToggleProps {
  theme: Theme;
  icon?: ByExpanded;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ColapseIconView({
  theme,
  icon,
  expanded = false,
  expandView,
  collapseView,
  style,
  testID,
}: ColapseIconProps) {
  const onPress = () => (expanded ? collapseView?.() : expandView?.());
  return (
    <Pressable testID={testID} style={style} onPress={onPress}>
      {icon !== undefined ? (
        typeof icon === 'function' ? (
          icon(expanded)
        ) : (
          icon
        )
      ) : (
        <ChevronDownIcon size={22} color={theme.colors.primary} rotate={expanded ? 180 : 0} />
      )}
    </Pressable>
  );
}
ColapseIconView.displayName = 'Section.ColapseIcon';
const ColapseIcon = withTheme(ColapseIconView);

export interface SectionHeaderPartProps extends SectionToggleProps {
  theme: Theme;
  index?: number;
  title?: string;
  subtitle?: string;
  borderRadius?: number;
  avatarColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

function HeaderView({
  theme,
  index,
  title,
  subtitle,
  borderRadius,
  avatarColor,
  expanded,
  expandView,
  collapseView,
  contentStyle,
  style,
  testID,
  children,
}: SectionHeaderPartProps) {
  const { sectionStyles: styles } = generateSectionStyles(theme);
  const toggle = { expanded, expandView, collapseView };
  const badge = index !== undefined && index !== 0;

  const content =
    children !== undefined && children !== null ? (
      React.Children.map(children, (child) =>
        React.isValidElement(child) && displayNameOf(child) === ICON_NAME
          ? React.cloneElement(child as React.ReactElement<SectionToggleProps>, toggle)
          : child,
      )
    ) : (
      <>
        {badge ? (
          <Avatar variant="primary" size="small" color={avatarColor} labels={String(index)} />
        ) : null}
        <View style={[styles.titleColumn, badge ? styles.titleColumnAfterBadge : null]}>
          <Text
            testID="sectionTitle"
            text={title}
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            color={theme.colors.foreground_text}
            textStyle={theme.typography.headlineSmall}
          />
          {subtitle ? (
            <Text
              testID="sectionSubtitle"
              text={subtitle}
              variant={theme.size.body_button_small}
              weight={theme.weight.regular}
              color={theme.colors.neutral700}
              textHighlightStyle={{ color: theme.colors.error600 }}
            />
          ) : null}
        </View>
        <ColapseIcon testID="sectionColapseIcon" {...toggle} />
      </>
    );

  return (
    <Animated.View testID={testID} style={[styles.header, { borderRadius }, style]}>
      <View style={[styles.headerContent, contentStyle]}>{content}</View>
    </Animated.View>
  );
}
HeaderView.displayName = 'Section.Header';
const Header = withTheme(HeaderView);

/** The last themed Section.Header among the children. */
function findHeader(children: React.ReactNode): React.ReactElement<SectionToggleProps> | null {
  let found: React.ReactElement<SectionToggleProps> | null = null;
  React.Children.forEach(children, (child) => {
    if (React.isValidElement(child) && displayNameOf(child) === HEADER_NAME) {
      found = child as React.ReactElement<SectionToggleProps>;
    }
  });
  return found;
}

export interface SectionProps extends SectionToggleProps {
  theme: Theme;
  title?: string;
  subtitle?: string;
  index?: number;
  borderRadius?: number;
  variant?: 'card' | 'none' | (string & {});
  avatarColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  collapse?: boolean;
  children?: React.ReactNode;
}

function SectionView({
  theme,
  title,
  subtitle,
  index,
  borderRadius,
  variant = 'none',
  avatarColor,
  style,
  testID,
  expanded,
  expandView,
  collapseView,
  children,
}: SectionProps) {
  // A header once found stays until a later one replaces it.
  const inChildren = findHeader(children);
  const [kept, setKept] = useState(inChildren);
  if (inChildren && inChildren !== kept) setKept(inChildren);
  const { header, content } = useMemo(() => {
    const toggle = { expanded, expandView, collapseView };
    const source = inChildren ?? kept;
    return {
      header: source ? React.cloneElement(source, toggle) : null,
      content: React.Children.toArray(children).filter(
        (child) => displayNameOf(child) !== HEADER_NAME,
      ),
    };
  }, [children, inChildren, kept, expanded, expandView, collapseView]);

  return (
    <Animated.View testID={testID} style={[sectionBlockStyle(theme, variant, borderRadius), style]}>
      {header ?? (
        <Header
          title={title}
          subtitle={subtitle}
          index={index}
          avatarColor={avatarColor}
          expanded={expanded}
          expandView={expandView}
          collapseView={collapseView}
        />
      )}
      {expanded ? content : null}
    </Animated.View>
  );
}
SectionView.displayName = 'Section';

export const ThemedSection = withTheme(SectionView);
export { Header as SectionHeaderPart, ColapseIcon as SectionColapseIcon };
