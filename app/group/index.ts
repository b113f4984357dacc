export { fulfilled, useGroupOpening, type GroupCreation, type Settled } from './groupCreation';
