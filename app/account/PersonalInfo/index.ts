export { PersonalInfoScreen, default } from './PersonalInfoScreen';
