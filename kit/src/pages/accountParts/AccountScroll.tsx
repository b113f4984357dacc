/*
 * Puts a page's content in a scroll view with the shared page styling and leaves it to Content to
 * choose between the host's children and `own`.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { Content, type AccountPageProps } from './accountParts';
import { generateStyles } from './styles';

/** An account page's scroll view: the host's children, or the page's own fields. */
export function AccountScroll({
  scrollViewRef,
  own,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: AccountPageProps & {
  scrollViewRef?: React.Ref<ScrollView>;
  /**
   * A function, so the page's fields are built only when Content finds no children to show.
   */
  own: () => React.ReactNode;
}) {
  return (
    <ScrollView
      ref={scrollViewRef}
      style={style}
      testID={testID}
      contentContainerStyle={generateStyles(theme).page}
    >
      <Content contentStyle={contentStyle} own={own}>
        {children}
      </Content>
    </ScrollView>
  );
}
