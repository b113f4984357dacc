export { generateStyles } from '../DeliverySummary/styles';
