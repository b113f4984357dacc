export { OrderDateTime, type OrderDateTimeProps } from './OrderDateTime';
export { useOrderDateTimeLogic } from './OrderDateTimeLogic';
export { generateOrderDateTimeStyles } from './styles';
