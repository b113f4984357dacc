export { InternetConnectionAlert, default } from './InternetConnectionAlert';
