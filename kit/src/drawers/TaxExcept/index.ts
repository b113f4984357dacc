export { TaxExcept } from './TaxExcept';
