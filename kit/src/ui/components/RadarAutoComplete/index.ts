export {
  RadarAutoComplete,
  suggestionDetails,
  type RadarAutoCompleteProps,
} from './RadarAutoComplete';
export type { RadarAutoCompleteHandle } from './RadarAutoCompleteLogic';
export { generateSearchInputStyles } from './styles';
