export { GroupQRcode, default } from './GroupQRcode';
