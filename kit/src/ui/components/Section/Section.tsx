/*
 * Draws a collapsible section as a compound of a header, a toggle icon and a body. The parts keep
 * no expanded flag themselves: the flag and its two setters come in as properties of the section,
 * which passes them down through a context. The header reads that context and provides it again
 * for its own content, so an icon at any depth inside it reaches the same toggle. The section also
 * sorts its children, taking a themed header out of them and drawing the rest as the body while
 * expanded.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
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

// The compound's members take the expanded flag and its setters from the nearest `Section` (or
// `Section.Header`) above them; standing alone they use their own properties.
const SectionToggleContext = createContext<SectionToggleProps | null>(null);

function useToggle(own: SectionToggleProps): SectionToggleProps {
  // The context wins over own properties, so toggle properties set on a part inside a section have
  // no effect there.
  return useContext(SectionToggleContext) ?? own;
}

export interface ColapseIconProps extends SectionToggleProps {
  theme: Theme;
  icon?: ByExpanded;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ColapseIconView({ theme, icon, style, testID, ...own }: ColapseIconProps) {
  const { expanded = false, expandView, collapseView } = useToggle(own);
  // A missing flag counts as collapsed, so a press then asks to expand; without setters the press
  // does nothing.
  const onPress = () => (expanded ? collapseView?.() : expandView?.());
  // Only an undefined `icon` brings the default chevron; null draws nothing inside a surface that
  // can still be pressed.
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
// Set before `withTheme` wraps the view, so that the wrapper can build its own name from it.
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
  contentStyle,
  style,
  testID,
  children,
  ...own
}: SectionHeaderPartProps) {
  const { sectionStyles: styles } = generateSectionStyles(theme);
  const { expanded, expandView, collapseView } = useToggle(own);
  // Memoised so that the context value keeps its identity, and its readers are not rendered again,
  // until the flag or a setter changes.
  const toggle = useMemo(
    () => ({ expanded, expandView, collapseView }),
    [expanded, expandView, collapseView],
  );
  // Index 0 counts as no badge, just like a missing index; index 3 draws a badge labelled "3".
  const badge = index !== undefined && index !== 0;

  // Any child other than undefined or null replaces the whole default header, icon included. Even
  // `false` does, which leaves the header empty.
  const content =
    children !== undefined && children !== null ? (
      children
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
      <View style={[styles.headerContent, contentStyle]}>
        <SectionToggleContext.Provider value={toggle}>{content}</SectionToggleContext.Provider>
      </View>
    </Animated.View>
  );
}
HeaderView.displayName = 'Section.Header';
const Header = withTheme(HeaderView);

/** Whether a child is the compound's themed header (a plain look-alike is not). */
function isHeader(node: React.ReactNode): node is React.ReactElement {
  return React.isValidElement(node) && node.type === Header;
}

/** The last themed Section.Header among the children. */
function findHeader(children: React.ReactNode): React.ReactElement | null {
  let found: React.ReactElement | null = null;
  // The loop runs to the end and overwrites earlier finds, so of two headers the second is
  // returned. Only direct children are looked at: a header inside a fragment is not found.
  React.Children.forEach(children, (child) => {
    if (isHeader(child)) found = child;
  });
  return found;
}

export interface SectionProps extends SectionToggleProps {
  theme: Theme;
  title?: string;
  subtitle?: string;
  index?: number;
  borderRadius?: number;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the two named
   * variants.
   */
  variant?: 'card' | 'none' | (string & {});
  avatarColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Read by `withSectionHOC` to choose the starting state; the view itself goes by `expanded`.
   */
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
  // Setting state while rendering makes React render again at once. That pass sees the same
  // children, so `inChildren` equals `kept` and the condition stops a loop.
  if (inChildren && inChildren !== kept) setKept(inChildren);
  const header = inChildren ?? kept;
  // Every themed header is filtered out, not just the one drawn, so a superseded header does not
  // turn up in the body.
  const content = useMemo(
    () => React.Children.toArray(children).filter((child) => !isHeader(child)),
    [children],
  );
  const toggle = useMemo(
    () => ({ expanded, expandView, collapseView }),
    [expanded, expandView, collapseView],
  );

  // Collapsing unmounts the body, so state held inside it is lost and starts anew on expanding.
  // The toggle context surrounds the header alone, not the body.
  return (
    <Animated.View testID={testID} style={[sectionBlockStyle(theme, variant, borderRadius), style]}>
      <SectionToggleContext.Provider value={toggle}>
        {header ?? (
          <Header title={title} subtitle={subtitle} index={index} avatarColor={avatarColor} />
        )}
      </SectionToggleContext.Provider>
      {expanded ? content : null}
    </Animated.View>
  );
}
SectionView.displayName = 'Section';

export const ThemedSection = withTheme(SectionView);
export { Header as SectionHeaderPart, ColapseIcon as SectionColapseIcon };
