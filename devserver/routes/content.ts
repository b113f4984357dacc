import type { DevContext } from '../context';
import { contentStories } from '../fixtures/content';
import { fail, ok } from '../http';

// The brand's content pages, asked for by path ("content?path=_app/home").
export default function content({ router, db }: DevContext): void {
  const stories = () => db.domain('content', contentStories);
  router.get('content', (c) => {
    const wanted = c.query.get('path') ?? '';
    const found = Object.hasOwn(stories(), wanted) ? stories()[wanted] : undefined;
    if (!found) fail(404, `No content at ${wanted || '(no path)'}.`);
    return ok({ story: found });
  });
}
