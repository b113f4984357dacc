import { Callout } from './Callout';
import { Card } from './Card';
import { CardPage } from './CardPage';
import { DeliveryPage } from './DeliveryPage';
import { DummyTimePiker } from './DummyTimePiker';
import { MoreInfo } from './MoreInfo';
import { NewAddress } from './NewAddress';
import { PickupPage } from './PickupPage';
import { SavedAddress } from './SavedAddress';
import { Title } from './Title';

/** The library's location pages. */
export const Location = {
  Title,
  PickupPage,
  Card,
  CardPage,
  DummyTimePiker,
  DeliveryPage,
  NewAddress,
  SavedAddress,
  MoreInfo,
  Callout,
};
