export { UpSells, default } from './UpSells';
