// The details of a guest who orders without an account.
export interface IGuest {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}
