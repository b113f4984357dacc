/*
 * Checks the default theme, the length scaling, the merging of overrides and the style caches. The
 * expected tables below spell the values out again instead of importing them, so a changed entry
 * in the source fails until its row here changes too. Rendered tests send a theme through the
 * provider and the wrapper and read it back from the probe's text. Tests that replace groups work
 * on a shallow copy, or restore the shared default theme afterwards.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { KitLayoutConstants } from './KitLayoutConstants';
import { LayoutConstants } from './LayoutConstants';
import { mergeDeep } from './merge';
import { smartScale } from './smartScale';
import { cacheByThemeAndKey, makeStyles } from './styleCache';
import { colors, defaultTheme, fonts } from './theme';
import { ThemeProvider } from './ThemeProvider';
import type { Theme } from './types';
import { useTheme } from './useTheme';
import { withTheme } from './withTheme';

function Probe({ theme, label }: { theme: Theme; label: string }) {
  // The whole received theme is written out as text, so a test can inspect what the wrapper handed
  // down without reaching into the component.
  return <Text testID="probe">{`${label}:${JSON.stringify(theme)}`}</Text>;
}
const ThemedProbe = withTheme(Probe);

function seen(): Theme {
  // The probe's only child is one string such as `x:{"colors":...}`. Cutting after the first colon
  // leaves the JSON, so a label must not contain a colon itself.
  const text = String(screen.getByTestId('probe').props.children);
  return JSON.parse(text.slice(text.indexOf(':') + 1)) as Theme;
}

/**
 * The order matters: the key lists built from this are compared as arrays with the order of the
 * keys in the theme.
 */
const PALETTES = ['primary', 'secondary', 'neutral', 'warning', 'error', 'success'];
// Each palette: its steps up to 400, the base colour under the bare name, then 600 to 900.
const paletteKeys = (name: string) => [
  ...[50, 100, 200, 300, 400].map((step) => `${name}${step}`),
  name,
  ...[600, 700, 800, 900].map((step) => `${name}${step}`),
];

// Role -> the colour its Primary and its Secondary key copy.
const ROLES = [
  ['accent', 'primary', 'secondary'],
  ['onAccent', 'global_white', 'foreground_text'],
  ['surfaceLight', 'global_white', 'global_white'],
  ['onSurfaceLight', 'foreground_text', 'foreground_text'],
  ['surfaceDim', 'neutral50', 'neutral50'],
  ['onSurfaceDim', 'neutral700', 'neutral700'],
  ['onSurfaceDimVar', 'neutral400', 'neutral400'],
  ['surface', 'primary100', 'secondary100'],
  ['onSurface', 'primary800', 'secondary900'],
  ['accentInverted', 'global_white', 'foreground_text'],
  ['onAccentInverted', 'primary', 'secondary'],
] as const;

// Families by key: Roboto in the key's weight, the primary set in six weights, the second in three.
const FONTS: Record<string, string> = Object.fromEntries([
  ...['Thin', 'Light', 'Regular', 'Medium', 'Bold', 'Black'].map((w) => [
    `Primary${w}`,
    `Roboto-${w}`,
  ]),
  ...['Regular', 'Medium', 'Bold'].map((w) => [`Secundary${w}`, `Roboto-${w}`]),
]);

// Weight -> its family key and weight.
const WEIGHTS = {
  black: ['PrimaryBlack', '900'],
  bold: ['PrimaryBold', '700'],
  underline: ['PrimaryBold', '700'],
  medium: ['PrimaryMedium', '500'],
  regular: ['PrimaryRegular', '400'],
} as const;

// Size -> the design length it scales.
const SIZES = {
  heading: 28,
  title_1: 24,
  title_2: 20,
  subtitle: 18,
  body_button: 16,
  body_button_small: 14,
  description: 12,
};

// Text style -> family key, weight, design length, and whether it is upper-cased.
const TEXT_STYLES = {
  displayLarge: ['SecundaryBold', '700', 48, false],
  displayMedium: ['SecundaryBold', '700', 32, false],
  displaySmallAthletic: ['SecundaryBold', '700', 32, false],
  displaySmall: ['PrimaryBold', '700', 24, false],
  headlineLarge: ['PrimaryBold', '500', 28, false],
  headlineMedium: ['PrimaryBold', '500', 22, false],
  headlineSmall: ['PrimaryBold', '500', 18, false],
  bodyLarge: ['PrimaryMedium', '400', 16, false],
  bodyMedium: ['PrimaryMedium', '400', 14, false],
  bodySmall: ['PrimaryMedium', '400', 12, false],
  labelLarge: ['PrimaryBold', '500', 16, true],
  labelMedium: ['PrimaryBold', '500', 14, true],
  labelSmall: ['PrimaryBold', '500', 12, true],
} as const;

describe('defaultTheme', () => {
  it('has its six groups in order', () => {
    expect(Object.keys(defaultTheme)).toEqual([
      'colors',
      'colorScheme',
      'fonts',
      'weight',
      'size',
      'typography',
    ]);
  });

  it('holds the three single colours, then the six palettes of ten steps', () => {
    // Three single colours and six palettes of ten steps make 63 keys. Comparing arrays checks
    // their order as well as their presence.
    expect(Object.keys(defaultTheme.colors)).toEqual([
      'background',
      'foreground_text',
      'global_white',
      ...PALETTES.flatMap(paletteKeys),
    ]);
    // Six upper-case hex digits are required, so a lower-case value, a short form or one with an
    // alpha part fails.
    expect(Object.values(defaultTheme.colors).every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
  });

  it('copies each role colour, the Primary roles first, then the Secondary ones', () => {
    const { colors: palette, colorScheme } = defaultTheme;
    // The roles are walked twice because the scheme lists `accentPrimary` to
    // `onAccentInvertedPrimary` before the first Secondary key.
    expect(Object.entries(colorScheme)).toEqual([
      ...ROLES.map(([role, primary]) => [`${role}Primary`, palette[primary]]),
      ...ROLES.map(([role, , secondary]) => [`${role}Secondary`, palette[secondary]]),
    ]);
  });

  it('names the families, and gives each weight, size and text style its family and length', () => {
    const { fonts: families, weight, size, typography } = defaultTheme;
    expect(Object.entries(families)).toEqual(Object.entries(FONTS));
    // Weights are compared as objects, so their key order is not checked, unlike that of the
    // families, sizes and text styles, which are compared as entry lists.
    expect(weight).toEqual(
      Object.fromEntries(
        Object.entries(WEIGHTS).map(([key, [family, fontWeight]]) => [
          key,
          {
            fontFamily: FONTS[family],
            fontStyle: 'normal',
            fontWeight,
            ...(key === 'underline' ? { textDecorationLine: 'underline' } : {}),
          },
        ]),
      ),
    );
    // The expected length goes through `smartScale` too, so this holds whatever window size the
    // test environment reports. It checks the design length only; the ratio has its own tests
    // below.
    expect(Object.entries(size)).toEqual(
      Object.entries(SIZES).map(([key, n]) => [key, { fontSize: smartScale(n), letterSpacing: 0 }]),
    );
    expect(Object.entries(typography)).toEqual(
      Object.entries(TEXT_STYLES).map(([key, [family, fontWeight, n, upper]]) => [
        key,
        {
          fontFamily: FONTS[family],
          fontStyle: 'normal',
          fontWeight,
          fontSize: smartScale(n),
          letterSpacing: 0,
          ...(upper ? { textTransform: 'uppercase' } : {}),
        },
      ]),
    );
  });

  it('keeps copies when an app replaces groups', () => {
    // `defaultTheme` is one shared object for all tests in this file, so the original groups are
    // kept by reference and put back in `finally`, even when an expectation fails.
    const saved = { colors: defaultTheme.colors, fonts: defaultTheme.fonts };
    try {
      // A whole new group is assigned; the exported `colors` record is not written to, which the
      // last expectation in this block confirms.
      defaultTheme.colors = { ...colors, primary: '#123456' };
      defaultTheme.fonts = { ...fonts, PrimaryBold: 'Brand-Bold', PrimaryRegular: 'Brand' };
      // The role colour was copied from the palette when the theme module loaded, so it still
      // shows the old primary and not `#123456`.
      expect(defaultTheme.colorScheme.accentPrimary).toBe('#0C8CE9');
      expect(defaultTheme.typography.labelLarge.fontFamily).toBe('Roboto-Bold');
      expect(fonts.PrimaryRegular).toBe('Roboto-Regular');
      expect(colors.primary).toBe('#0C8CE9');
    } finally {
      Object.assign(defaultTheme, saved);
    }
  });
});

describe('smartScale', () => {
  // smartScale reads the screen once at load, so each device is a fresh module.
  function scaleOn(width: number, height: number): (n: number) => number {
    // A placeholder until the callback below assigns the real function. `isolateModules` runs that
    // callback at once, so `fn` is set before it is returned.
    let fn: (n: number) => number = () => NaN;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const RN = require('react-native') as typeof import('react-native');
      // The spy has to be in place before `smartScale` is required, since that module reads the
      // window while loading. React Native is required inside the same isolated registry so that
      // both see the same `Dimensions`. With a pixel scale of 1, results round to whole units.
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      fn = (require('./smartScale') as typeof import('./smartScale')).smartScale;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return fn;
  }

  // The short side over 375 gives the ratio: 430 / 375 is about 1.147, so 100 becomes 114.67 and
  // rounds to 115, within the half unit that a precision of 0 allows. The tablet's 1024 / 375 is
  // about 2.73 and is held to 1.3, giving 130; the tiny phone's 0.64 is raised to 0.85, so 20
  // becomes 17.
  it.each([
    ['the design phone', 375, 812, 24, 24],
    ['the design phone in landscape', 812, 375, 24, 24],
    ['a larger phone', 430, 932, 100, 114.67],
    ['a tablet (held to the upper bound)', 1024, 1366, 100, 130],
    ['a tiny phone (held to the lower bound)', 240, 320, 20, 17],
  ])('on %s', (_name, width, height, n, expected) => {
    expect(scaleOn(width, height)(n)).toBeCloseTo(expected, 0);
  });

  it('is monotonic over the whole range callers use', () => {
    // The ratio here is 390 / 375 = 1.04, so neighbouring lengths lie more than one unit apart and
    // rounding to whole units cannot make them equal. A ratio below 1 could.
    const scale = scaleOn(390, 844);
    for (let n = 4; n < 200; n++) expect(scale(n)).toBeLessThan(scale(n + 1));
  });
});

describe('withTheme and useTheme', () => {
  it('gives the default theme when no provider stands above', () => {
    render(<ThemedProbe label="x" />);
    expect(seen().colors.primary).toBe('#0C8CE9');
  });

  it('merges one changed colour over the provided theme, everything else from it', () => {
    // Two colours differ from the default theme, so the comparison below can tell values taken
    // from the provider from values taken from the default.
    const provided: Theme = {
      ...defaultTheme,
      colors: { ...defaultTheme.colors, neutral200: '#AAAAAA', global_white: '#FEFEFE' },
    };
    render(
      <ThemeProvider theme={provided}>
        <ThemedProbe label="x" theme={{ ...provided, colors: { primary: '#000001' } }} />
      </ThemeProvider>,
    );
    const got = seen();
    expect(got.colors.primary).toBe('#000001');
    // `primary` is taken out of both records, so the other 62 colours can be compared in one step.
    const { primary: _p, ...rest } = got.colors;
    const { primary: _q, ...providedRest } = provided.colors;
    expect(rest).toEqual(providedRest);
    // The full 63 keys show that an override naming a single colour is merged into its group
    // instead of replacing the group.
    expect(Object.keys(got.colors)).toHaveLength(63);
    expect(got.typography).toEqual(provided.typography);
    expect(got.fonts).toEqual(provided.fonts);
    // The merge must build new records; writing the override into the provided theme would leak it
    // to the other views below the same provider.
    expect(provided.colors.primary).toBe('#0C8CE9');
  });

  it('passes the caller props and forwards a ref', () => {
    const Field = withTheme(function Field({
      theme,
      ref,
    }: {
      theme: Theme;
      ref?: React.Ref<TextInput>;
    }) {
      // The placeholder carries a theme colour out, so one element shows both that the theme
      // arrived and that the ref was attached.
      return <TextInput ref={ref} testID="field" placeholder={theme.colors.primary} />;
    });
    const ref = React.createRef<TextInput>();
    render(<Field ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('field').props.placeholder).toBe('#0C8CE9');
  });

  it('useTheme returns the provided record itself', () => {
    // A copy with its own identity, so `toBe` proves the hook returned the provider's object and
    // not the default theme with equal contents.
    const provided = { ...defaultTheme };
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider theme={provided}>{children}</ThemeProvider>,
    });
    expect(result.current).toBe(provided);
  });
});

describe('mergeDeep', () => {
  it('replaces non-records and leaves inputs alone', () => {
    const base = { a: { b: 1, c: [1, 2] }, d: 'x' };
    // Arrays do not count as records, so `[3]` replaces `[1, 2]` whole instead of being merged by
    // index, while `b` survives beside it. A key the base lacks, here `e`, is added.
    const out = mergeDeep(base, { a: { c: [3] }, e: 2 });
    expect(out).toEqual({ a: { b: 1, c: [3] }, d: 'x', e: 2 });
    expect(base).toEqual({ a: { b: 1, c: [1, 2] }, d: 'x' });
  });
});

describe('makeStyles', () => {
  it('builds once per theme and again when a group is replaced', () => {
    const gen = jest.fn((t: Theme) => ({ box: { backgroundColor: t.colors.primary } }));
    const styles = makeStyles(gen);
    // The cache is keyed by the theme object, and a shallow copy lets the test swap a group
    // without touching the default theme.
    const theme = { ...defaultTheme };
    expect(styles(theme)).toBe(styles(theme));
    expect(gen).toHaveBeenCalledTimes(1);
    // The theme object stays the same but its `colors` reference changes, which is what the cache
    // compares. Writing to `theme.colors.primary` in place would go unnoticed and return the old
    // sheet.
    theme.colors = { ...theme.colors, primary: '#111111' };
    expect(styles(theme).box.backgroundColor).toBe('#111111');
  });

  it('keyed: builds once per theme and key, and again when a group is replaced', () => {
    const gen = jest.fn((t: Theme, key: 'a' | 'b') => `${key}${t.colors.primary}`);
    const keyed = cacheByThemeAndKey(gen);
    const theme = { ...defaultTheme };
    // The third call repeats the first pair and is answered from the cache, hence two runs of
    // `gen` for three calls.
    expect([keyed(theme, 'a'), keyed(theme, 'b'), keyed(theme, 'a')]).toEqual([
      'a#0C8CE9',
      'b#0C8CE9',
      'a#0C8CE9',
    ]);
    expect(gen).toHaveBeenCalledTimes(2);
    // The per-key map is itself cached by theme, so a replaced group discards the results of both
    // keys, not just the one asked for next.
    theme.colors = { ...theme.colors, primary: '#111111' };
    expect(keyed(theme, 'a')).toBe('a#111111');
  });
});

describe('layout tables', () => {
  it('keep their own weights and entries', () => {
    // Exact counts, so adding or removing an entry in either table needs a change here.
    expect(Object.keys(LayoutConstants)).toHaveLength(27);
    expect(Object.keys(KitLayoutConstants)).toHaveLength(26);
    // The two tables give the same names different weights, so importing one in place of the other
    // changes how text looks without a type error to show for it being the wrong table.
    expect([LayoutConstants.WEIGHT_LIGHT, KitLayoutConstants.WEIGHT_LIGHT]).toEqual(['300', '200']);
    expect([LayoutConstants.WEIGHT_MEDIUM, KitLayoutConstants.WEIGHT_MEDIUM]).toEqual([
      '400',
      '500',
    ]);
    expect(LayoutConstants.WEIGHT_FULL).toBe('1000');
    expect('WEIGHT_FULL' in KitLayoutConstants).toBe(false);
    expect(LayoutConstants.SCREEN_WIDTH).toBeGreaterThan(0);
  });
});
