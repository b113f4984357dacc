export { InlinedDateTime, default } from './InlinedDateTime';
export type { InlinedDateTimeProps } from './InlinedDateTime';
export { useInlinedDateTime, InlinedDateTimeLogic } from './useInlinedDateTime';
export { generateStyles } from './styles';
