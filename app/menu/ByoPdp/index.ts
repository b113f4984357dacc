export { ByoPdp, default } from './ByoPdp';
