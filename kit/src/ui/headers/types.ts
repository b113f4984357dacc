/** The part of a stack navigator's custom-header properties that the headers read. */
export interface StackHeaderLikeProps {
  navigation?: { goBack(): void };
  options?: { headerTitle?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}
