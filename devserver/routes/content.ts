import type { DevContext } from '../context';
import { contentStories } from '../fixtures/content';
import { fail, ok, bytes } from '../http';
import { withOrigin } from '../ordering';

/** A flat picture of a colour taken from its name, so every story picture looks its own. */
function picture(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="380" height="573" viewBox="0 0 380 573">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hash},60%,55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hash + 50) % 360},60%,30%)"/></linearGradient></defs>` +
    `<rect width="380" height="573" fill="url(#g)"/></svg>`;
  return Buffer.from(svg);
}

// The brand's content pages, asked for by path ("content?path=_app/home"); the answer is the
// story itself, whose `content` holds its fields.
export default function content({ router, db, origin }: DevContext): void {
  const stories = () => db.domain('content', contentStories);
  router.get('content', (c) => {
    const wanted = c.query.get('path') ?? '';
    const found = Object.hasOwn(stories(), wanted) ? stories()[wanted] : undefined;
    if (!found) fail(404, `No content at ${wanted || '(no path)'}.`);
    return ok(withOrigin(found, origin()));
  });
  router.get('content/images/:name', (c) => {
    const found = /^([\w-]+)\.svg$/.exec(c.params.name);
    if (!found) fail(404, 'Picture not found');
    return bytes(picture(found[1]), 'image/svg+xml', { 'Cache-Control': 'max-age=3600' });
  });
}
