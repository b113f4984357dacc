import {
  ConfirmPassword,
  Email,
  FirstName,
  LastName,
  Password,
  Phone,
} from '../../drawers/AuthFields/AuthInput';
import { DatePicker } from './DatePicker';
import { FavLocation } from './FavLocation';

/** The form-bound account fields. */
export const Auth = {
  FirstName,
  LastName,
  Phone,
  Email,
  Password,
  ConfirmPassword,
  DatePicker,
  FavLocation,
};
