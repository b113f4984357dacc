import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

// The page names the preloaded face by the address the web build gives that file: its path with
// its content hash. A font package that changes the file leaves the preload fetching a file
// nobody asks for, and the face a second time.
describe("the page's font preload", () => {
  it('names a file the build ships under that address', () => {
    const html = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const hrefs = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
      (m) => m[1],
    );
    expect(hrefs).toEqual([expect.stringContaining('roboto-latin-700-normal')]);
    for (const href of hrefs) {
      const [, file, hash, ext] = /^\/assets\/(.+)\.([0-9a-f]{32})\.(\w+)$/.exec(href) ?? [];
      const data = fs.readFileSync(path.join(ROOT, `${file}.${ext}`));
      expect(createHash('md5').update(data).digest('hex')).toBe(hash);
    }
  });
});
