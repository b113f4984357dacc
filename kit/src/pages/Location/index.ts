import { Card } from './Card';
import { CardPage } from './CardPage';
import { DummyTimePiker } from './DummyTimePiker';

/** The store parts of the library's location pages. */
export const Location = { Card, CardPage, DummyTimePiker };
