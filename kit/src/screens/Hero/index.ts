import { HeroCard } from './HeroCard';
import { HeroItem } from './HeroItem';

/** The home hero: `Hero.Card` plays its `Hero.Item` slides over a background picture. */
export const Hero = { Card: HeroCard, Item: HeroItem };

export { HeroCard, HeroItem };
export { heroTopRoom, useHeroCard, AUTOPLAY_MS } from './useHeroCard';
