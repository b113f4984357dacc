export { WorkingDay, type WorkingDayProps } from './WorkingDay';
export { generateWorkingDayStyles } from './styles';
