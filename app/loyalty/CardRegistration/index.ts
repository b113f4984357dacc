export {
  CardRegistrationForm,
  CARD_ENTRY_PAGE,
  type CardRegistrationHandle,
} from './CardRegistrationForm';
