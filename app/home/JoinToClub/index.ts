export { JoinToClub, type JoinToClubProps } from './JoinToClub';
