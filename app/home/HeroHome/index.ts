export { HeroHome, type HeroHomeProps } from './HeroHome';
