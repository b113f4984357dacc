export { DummyTimePiker } from './DummyTimePiker';
