export { WalletButton, type Wallet } from './WalletButton';
