// The carousel comes with the browser's later bundle (the animation library it draws with is
// there, and only there, with the sheet), fetched only when the hero first moves; until then the
// hero draws its first slide still. The shell, which holds that bundle, says how to fetch it.
export type HeroCarouselParts = typeof import('./carouselParts');

let fetchParts: (() => Promise<HeroCarouselParts>) | undefined;
let loaded: HeroCarouselParts | undefined;
let loading: Promise<HeroCarouselParts> | undefined;

/** How the carousel's code is fetched: set once, at start, before the hero draws. */
export function carouselFrom(fetch: () => Promise<HeroCarouselParts>): void {
  fetchParts = fetch;
}

export function readyCarousel(): HeroCarouselParts | undefined {
  return loaded;
}

/** Comes once, however often it is asked for (the later bundle is tried again until it comes). */
export function loadCarousel(): Promise<HeroCarouselParts> {
  if (!fetchParts) throw new Error('the hero carousel is fetched before the shell says how');
  loading ??= fetchParts().then((m) => (loaded = m));
  return loading;
}
