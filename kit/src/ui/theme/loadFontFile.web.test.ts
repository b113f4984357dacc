/*
 * Runs the browser loader against a faked font list and checks what it registers for a face split
 * by script. The fake constructor and `document.fonts` go on the global object before each test,
 * `added` collects faces in the order the loader adds them, and the `failing` switch decides
 * whether a face's load resolves or rejects.
 */
import { loadFontFile } from './loadFontFile.web';

// The browser's font list, faked: each face records how it was made and loads when told.
class FakeFace {
  static failing = false;
  /**
   * One mock per instance, so a test can ask of a single face whether it was fetched. `failing` is
   * read when the mock is called, not when the face is made.
   */
  loaded = jest.fn(() =>
    FakeFace.failing ? Promise.reject(new Error('offline')) : Promise.resolve(this),
  );
  constructor(
    public family: string,
    public source: string,
    public descriptors: FontFaceDescriptors,
  ) {}
  load() {
    return this.loaded();
  }
}

const added: FakeFace[] = [];
beforeEach(() => {
  FakeFace.failing = false;
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: { add: (face: FakeFace) => added.push(face) } },
  });
});

const split = {
  parts: [
    { file: { uri: '/assets/latin.woff2' }, unicodeRange: 'U+0000-00FF' },
    { file: '/assets/greek.woff2', unicodeRange: 'U+0370-03FF' },
  ],
};

describe('loading a face split by script in the browser', () => {
  it('adds every part with the characters it covers and fetches only the first', async () => {
    await loadFontFile('Roboto-Bold', split);
    expect(added.map((f) => [f.family, f.source, f.descriptors])).toEqual([
      [
        'Roboto-Bold',
        'url("/assets/latin.woff2") format("woff2")',
        { unicodeRange: 'U+0000-00FF', display: 'swap' },
      ],
      [
        'Roboto-Bold',
        'url("/assets/greek.woff2") format("woff2")',
        { unicodeRange: 'U+0370-03FF', display: 'swap' },
      ],
    ]);
    expect(added[0].loaded).toHaveBeenCalled();
    expect(added[1].loaded).not.toHaveBeenCalled();
  });

  it('fails when the first part does not load, so the face keeps its fallback', async () => {
    FakeFace.failing = true;
    await expect(loadFontFile('Roboto-Regular', split)).rejects.toThrow('offline');
  });
});
