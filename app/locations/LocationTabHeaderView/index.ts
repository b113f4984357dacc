export { LocationTabHeaderView } from './LocationTabHeaderView';
