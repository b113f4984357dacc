export { GroupParticipants, default } from './GroupParticipants';
