/* eslint-disable @typescript-eslint/no-require-imports -- the index is read as one live module */
import path from 'path';
import ts from 'typescript';

import { loggedLines } from '../../test/standins/log';
import { publishedNames, unpublishedNames, type PublishedKind } from './publishedNames';

type Index = Record<string, unknown>;
// Loading the library looks up its optional plug-ins; a missing one is taken quietly.
const index: Index = require('./index');
/**
 * Taken right after the load, before a test can add lines of its own, so it holds only what
 * start-up logged.
 */
const startUpLines = loggedLines().map((l) => l.message);

/**
 * Every name the index exports, types included, as the compiler sees them: whether the name
 * carries a value, or is a type only.
 */
function compiledExports(): Map<string, { value: boolean }> {
  const file = path.join(__dirname, 'index.ts');
  // Type names vanish at run time, so only the compiler can list them. Nothing is written out, and
  // the empty types list keeps ambient type packages from being pulled in by themselves.
  const program = ts.createProgram([file], {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ESNext,
    types: [],
  });
  const checker = program.getTypeChecker();
  const moduleSymbol = checker.getSymbolAtLocation(program.getSourceFile(file)!);
  return new Map(
    checker.getExportsOfModule(moduleSymbol!).map((symbol) => {
      // A re-export is only an alias, whose own flags do not tell what it stands for, so it is
      // followed to the declaration. The check comes first because getAliasedSymbol accepts only
      // alias symbols.
      const target =
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      // An interface or type alias gives false; a class gives true, as it is both a type and a
      // value.
      return [symbol.name, { value: (target.flags & ts.SymbolFlags.Value) !== 0 }];
    }),
  );
}

type Probe = Record<string, unknown>;
const isRecord = (value: unknown): value is Probe => typeof value === 'object' && value !== null;
/** A function, or React's memo and forwardRef wrappers. */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (isRecord(value) && '$$typeof' in value);
/**
 * Works on descriptors, so a getter is not run while looking. The constructor is skipped because a
 * class prototype carries one even when it has no methods.
 */
const ownCalls = (value: unknown) =>
  Object.entries(Object.getOwnPropertyDescriptors(value)).filter(
    ([key, d]) => key !== 'constructor' && typeof d.value === 'function',
  );

/** What a run-time value of each kind looks like. */
const looksLike: Record<Exclude<PublishedKind, 'type'>, (value: unknown) => boolean> = {
  // A family (`Header`, `Drawer`, `Options`...) is one record of its member components, each
  // under a capitalised key.
  component: (value) =>
    isComponent(value) ||
    (isRecord(value) &&
      Object.keys(value).length > 0 &&
      Object.entries(value).every(([key, member]) => /^[A-Z]/.test(key) && isComponent(member))),
  hook: (value) => typeof value === 'function',
  // Asks for the three calls of a Redux store rather than for a class, since a store is a plain
  // object.
  store: (value) =>
    isRecord(value) &&
    ['dispatch', 'subscribe', 'getState'].every((k) => typeof value[k] === 'function'),
  // Fits Redux Toolkit's action creators, which carry their type and a match function. A thunk has
  // a typePrefix, which keeps the two kinds apart.
  actionCreator: (value) => {
    const creator = value as Probe;
    return (
      typeof value === 'function' &&
      typeof creator.type === 'string' &&
      typeof creator.match === 'function' &&
      !('typePrefix' in creator)
    );
  },
  // A thunk made by createAsyncThunk carries one action creator for each stage, each with its own
  // type.
  asyncAction: (value) => {
    const thunk = value as Record<string, Probe | undefined>;
    return (
      typeof value === 'function' &&
      ['pending', 'fulfilled', 'rejected'].every((stage) => typeof thunk[stage]?.type === 'string')
    );
  },
  // A class of static calls (a singleton's among them), or the singleton itself.
  service: (value) =>
    typeof value === 'function'
      ? ownCalls(value).length > 0
      : isRecord(value) && ownCalls(Object.getPrototypeOf(value)).length > 0,
  // A function, a constant table or a form scheme.
  utility: (value) => typeof value === 'function' || isRecord(value),
};

describe('published names table', () => {
  it('lists each name once, and none of the unpublished ones', () => {
    const names = publishedNames.map((n) => n.name);
    // Keeps the names whose first position is not their own, that is the repeats. Comparing with
    // an empty list, instead of counting, makes a failure print the names.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    expect(names.filter((n) => unpublishedNames.includes(n))).toEqual([]);
  });

  it('gives every second name a listed first name of the same kind', () => {
    const seconds = publishedNames.filter((n) => n.sameAs);
    // Both sides are sorted, so the order of the table does not matter. A new second name has to
    // be added here as well.
    expect(seconds.map((n) => n.name).sort()).toEqual(
      [
        'CartHookProps',
        'CartProductHookProps',
        'ForgotPasswdHookProps',
        'ITipsSelectorMethod',
        'OrderTimeHookProps',
        'SignInMagicHookProps',
      ].sort(),
    );
    for (const second of seconds) {
      const first = publishedNames.find((n) => n.name === second.sameAs);
      // The name is put in both arrays only so that a failure tells which entry is wrong. A sameAs
      // that is not in the table gives an undefined kind and fails too.
      expect([second.name, first?.kind]).toEqual([second.name, second.kind]);
    }
  });
});

describe('library index', () => {
  // Built once while the tests are collected and shared by them, as compiling the whole index is
  // the slow part.
  const exported = compiledExports();

  it.each(publishedNames.map((n) => [n.name, n.kind] as const))(
    '%s is exported with its kind, %s',
    (name, kind) => {
      const compiled = exported.get(name);
      if (kind === 'type') {
        // A record type: the compiler sees it, and it carries nothing at run time.
        expect([compiled, index[name]]).toEqual([{ value: false }, undefined]);
      } else {
        expect(compiled).toEqual({ value: true });
        // The shape is tested on the loaded value, so a name that compiles but is undefined at run
        // time fails here.
        expect(looksLike[kind](index[name])).toBe(true);
      }
    },
  );

  it('exports no name outside the table', () => {
    const listed = new Set(publishedNames.map((n) => n.name));
    // The opposite direction of the test above; together they make the table and the exports the
    // same set.
    expect([...exported.keys()].filter((name) => !listed.has(name))).toEqual([]);
  });

  it('reaches none of the unpublished names', () => {
    // Looks in both places, because an exported type would show up only in the compiler's map.
    expect(unpublishedNames.filter((name) => name in index || exported.has(name))).toEqual([]);
  });

  it('gives the same thing under a second name', () => {
    for (const second of publishedNames.filter((n) => n.sameAs)) {
      // Names the pair in a failure message. toEqual would also accept an equal copy, so the next
      // check asks for the very same thing.
      expect([second.name, index[second.name]]).toEqual([second.name, index[second.sameAs!]]);
      expect(index[second.name]).toBe(index[second.sameAs!]);
    }
  });

  // Published names that differ from the name the unit gives its thing.
  const aliases: [string, () => unknown][] = [
    ['getProductImage', () => require('./ui/components/ProductImage').getKitProductImage],
    ['OrderBottomSheet', () => require('./ui/components/OrderBottomSheet').KitOrderBottomSheet],
    ['Handler', () => require('./ui/components/HandlerView').KitHandlerView],
    ['setOrderStoryblok', () => require('./data/slices/storyblokSlice').setOrder],
  ];
  // Only aliases that are in the table are run. Each target sits in a function, so its module is
  // loaded when its test runs and not while the list is built.
  it.each(aliases.filter(([name]) => publishedNames.some((n) => n.name === name)))(
    '%s is the unit own thing',
    (name, target) => {
      expect(index[name]).toBe(target());
    },
  );

  it('keeps the id-to-image lookup apart from OrderUtil.getProductImage', () => {
    const lookup = index.getProductImage as (map: object, key: string) => unknown;
    // A name that the map does not hold gives an empty string, not undefined.
    expect(lookup({}, 'Fries')).toBe('');
    const util = (index.OrderUtil as { getProductImage?: unknown } | undefined)?.getProductImage;
    expect(lookup).not.toBe(util);
  });

  // Both slices call their action setOrder, so the index needs two names. The slice name in front
  // of the action type shows which one a creator belongs to.
  it('sets the content slice story under setOrderStoryblok, and the cart under setOrder', () => {
    const story = index.setOrderStoryblok as (p: unknown) => { type: string };
    const cart = index.setOrder as (p: unknown) => { type: string };
    expect(story({}).type).toBe('storyblok/setOrder');
    expect(cart({}).type).toBe('order/setOrder');
  });

  it.each(
    publishedNames
      .filter((n) => n.kind === 'asyncAction')
      .map((n) => [n.name, n.actionType] as const),
  )('%s dispatches %s', (name, type) => {
    // typePrefix is the string the thunk was created with; its stage types are built from it, for
    // example with "/pending" at the end.
    expect((index[name] as { typePrefix?: string }).typePrefix).toBe(type);
  });

  it('loads without a line for each missing plug-in, and stays available', () => {
    // Start-up may log other lines; only those that begin with "Error" count here.
    expect(startUpLines.filter((l) => /^Error/.test(l))).toEqual([]);
    for (const name of ['InfoBipService', 'AppleAuth', 'GoogleAuth']) {
      expect(index[name]).toBeDefined();
    }
  });

  it('reads the one store and its persistence controller', () => {
    const unit = require('./data/store/store');
    expect(index.store).toBe(unit.store);
    expect(index.persistor).toBe(unit.persistor);
    // A second require returns the cached module, so it must show the same store and not a new
    // one.
    expect(require('./index').store).toBe(index.store);
  });

  it('publishes the library emitter, which the app emitter never hears', () => {
    const { EventHandler } = require('./services/EventHandler');
    const AppEventHandler = require('../../app/common/events/EventHandler').default;
    expect(index.EventHandler).toBe(EventHandler);
    const kitEmitter = EventHandler.getEmitter();
    const appEmitter = AppEventHandler.getEmitter();
    // Both emitters use the same event names, so only being separate objects keeps their events
    // apart.
    expect(kitEmitter).not.toBe(appEmitter);

    const kitHeard = jest.fn();
    const appHeard = jest.fn();
    kitEmitter.on('headerBackPressed', kitHeard);
    appEmitter.on('headerBackPressed', appHeard);
    kitEmitter.emit('headerBackPressed', { message: 'goBack' });
    // The kit's event reached its own listener alone. After the app's event the counts become 1
    // and 1: the app's listener rises, and the kit's stays where it was.
    expect([kitHeard.mock.calls.length, appHeard.mock.calls.length]).toEqual([1, 0]);
    appEmitter.emit('headerBackPressed', { message: 'goBack' });
    expect([kitHeard.mock.calls.length, appHeard.mock.calls.length]).toEqual([1, 1]);
    // The emitters outlive this test, so the listeners are taken off again; otherwise later events
    // would still reach these mocks.
    kitEmitter.off('headerBackPressed', kitHeard);
    appEmitter.off('headerBackPressed', appHeard);
  });
});
