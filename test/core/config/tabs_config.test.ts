/*
 * Checks how TabsConfig is built from environment texts and from parsed JSON, how decodeIcon reads
 * Base64 icons, and when a configuration counts as valid. The two sources share the fields but not
 * the rules: they take the bar's background from different keys, have opposite defaults for
 * showing icons and labels, and treat bad values differently, since JSON members of a wrong type
 * throw while bad texts fall back. Validity is checked separately, so a configuration whose counts
 * do not match can still be built.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Color } from '../../../src/core/config/colors';
import {
  DEFAULT_UNSELECTED_ICON_COLOR,
  TabsConfig,
  decodeIcon,
  tabsConfigProblems,
  type TabsConfigFields,
} from '../../../src/core/config/tabs_config';

/**
 * A string is encoded as its UTF-8 bytes, an array as the raw bytes given, which lets the
 * decodeIcon cases use bytes that are not valid UTF-8.
 */
const b64 = (bytes: string | number[]) =>
  (typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : Buffer.from(bytes)).toString('base64');
const fromEnv = (entries: Record<string, string>) => TabsConfig.fromEnv(new Map(Object.entries(entries)));
/**
 * Copies the instance's own fields into a plain object. The strict deepEqual also compares
 * prototypes, so a TabsConfig would not equal an object literal with the same values.
 */
const fields = (c: TabsConfig): TabsConfigFields => ({ ...c });
const SVG = '<svg viewBox="0 0 24 24"/>';

describe('TabsConfig.fromEnv', () => {
  test('maps every tab key', () => {
    // BACKGROUND_COLOR is set to white as a decoy: from the environment the tabs must take
    // TABS_BACKGROUND_COLOR, here 0xff112233. Labels keep the blank after the comma, and
    // '#77889900' has its alpha of 00 moved to the front.
    const c = fromEnv({
      TAB_URLS: 'https://a,https://b',
      TAB_LABELS: 'Home, Shop',
      TAB_ICONS: `${b64(SVG)},${b64('<svg/>')}`,
      TABS_BACKGROUND_COLOR: '#112233',
      SELECTED_ICON_COLOR: '#445566',
      UNSELECTED_ICON_COLOR: 'rgb(1,2,3)',
      SELECTED_ICON_BACKGROUND_COLOR: '#77889900',
      TABS_ENABLE_HAPTIC_FEEDBACK: 'true',
      TABS_ENABLED_BY_DEFAULT: 'true',
      TABS_SHOW_LABELS: 'false',
      TABS_SHOW_ICONS: 'false',
      INITIAL_TAB_INDEX: ' 1 ',
      BACKGROUND_COLOR: '#FFFFFF',
    });
    assert.deepEqual(fields(c), {
      backgroundColor: Color.fromARGB32(0xff112233),
      selectedIconColor: Color.fromARGB32(0xff445566),
      unselectedIconColor: new Color(1 / 255, 2 / 255, 3 / 255, 1),
      selectedIconBackgroundColor: Color.fromARGB32(0x00778899),
      urls: ['https://a', 'https://b'],
      icons: [SVG, '<svg/>'],
      labels: ['Home', ' Shop'],
      enableHapticFeedback: true,
      enabledByDefault: true,
      showLabels: false,
      showIcons: false,
      initialTabIndex: 1,
    });
  });

  test('defaults: transparent colours but a grey for unselected items, empty lists, icons and labels shown', () => {
    // With only the addresses given, icons and labels are shown although both lists are empty.
    // Such a configuration can be built but does not pass isValid, which wants one of each per
    // address.
    assert.deepEqual(fields(fromEnv({ TAB_URLS: 'https://a' })), {
      backgroundColor: Color.transparent,
      selectedIconColor: Color.transparent,
      unselectedIconColor: DEFAULT_UNSELECTED_ICON_COLOR,
      selectedIconBackgroundColor: Color.transparent,
      urls: ['https://a'],
      icons: [],
      labels: [],
      enableHapticFeedback: false,
      enabledByDefault: false,
      showLabels: true,
      showIcons: true,
      initialTabIndex: 0,
    });
  });

  test('text rules of the environment', () => {
    // 'False' does not switch the icons off, as only the exact 'false' does. The grey for
    // unselected items is used for a missing key only: the unreadable '#1234567' gives
    // transparent.
    const c = fromEnv({
      TAB_URLS: 'a,,b',
      TABS_SHOW_ICONS: 'False',
      TABS_ENABLED_BY_DEFAULT: 'TRUE',
      INITIAL_TAB_INDEX: 'two',
      SELECTED_ICON_COLOR: 'blue',
      UNSELECTED_ICON_COLOR: '#1234567',
    });
    assert.deepEqual(c.urls, ['a', '', 'b']);
    assert.equal(c.showIcons, true);
    assert.equal(c.enabledByDefault, false);
    assert.equal(c.initialTabIndex, 0);
    assert.deepEqual(c.selectedIconColor, Color.transparent);
    assert.deepEqual(c.unselectedIconColor, Color.transparent);
  });
});

describe('TabsConfig.fromJson', () => {
  test('maps every member', () => {
    // The background rule is reversed from the environment: BACKGROUND_COLOR is used and the white
    // TABS_BACKGROUND_COLOR is ignored. Null entries are dropped from the lists, so the four
    // entries of TAB_URLS become three, but the empty text in TAB_ICONS stays as an empty icon.
    // Keeping it matters for the count of one icon per address.
    const c = TabsConfig.fromJson(
      JSON.parse(
        JSON.stringify({
          INITIAL_TAB_INDEX: 2,
          BACKGROUND_COLOR: '#112233',
          SELECTED_ICON_COLOR: '#445566',
          TAB_LABELS: ['A', null, 'B', 'C'],
          UNSELECTED_ICON_COLOR: 'rgba(1,2,3,0.5)',
          TAB_URLS: ['https://a', 'https://b', null, 'https://c'],
          SELECTED_ICON_BACKGROUND_COLOR: 'nope',
          TAB_ICONS: [b64(SVG), null, b64('<svg/>'), ''],
          TABS_ENABLE_HAPTIC_FEEDBACK: true,
          TABS_SHOW_ICONS: true,
          TABS_SHOW_LABELS: true,
          TABS_ENABLED_BY_DEFAULT: true,
          TABS_BACKGROUND_COLOR: '#FFFFFF',
        }),
      ),
    );
    assert.deepEqual(fields(c), {
      backgroundColor: Color.fromARGB32(0xff112233),
      selectedIconColor: Color.fromARGB32(0xff445566),
      unselectedIconColor: new Color(1 / 255, 2 / 255, 3 / 255, 0.5),
      selectedIconBackgroundColor: Color.transparent,
      urls: ['https://a', 'https://b', 'https://c'],
      icons: [SVG, '<svg/>', ''],
      labels: ['A', 'B', 'C'],
      enableHapticFeedback: true,
      enabledByDefault: true,
      showLabels: true,
      showIcons: true,
      initialTabIndex: 2,
    });
  });

  test('an empty object gives the defaults, icons and labels hidden', () => {
    // Unlike the environment, where a missing flag shows icons and labels, JSON without the
    // members hides them.
    assert.deepEqual(fields(TabsConfig.fromJson({})), {
      backgroundColor: Color.transparent,
      selectedIconColor: Color.transparent,
      unselectedIconColor: DEFAULT_UNSELECTED_ICON_COLOR,
      selectedIconBackgroundColor: Color.transparent,
      urls: [],
      icons: [],
      labels: [],
      enableHapticFeedback: false,
      enabledByDefault: false,
      showLabels: false,
      showIcons: false,
      initialTabIndex: 0,
    });
  });

  test('flags are on only for JSON true; null members read as absent', () => {
    // The text 'true' and the number 1 leave a flag off without an error, whereas a wrong type in
    // the other members throws, as the next test shows.
    const c = TabsConfig.fromJson({
      TABS_SHOW_ICONS: 'true',
      TABS_SHOW_LABELS: 1,
      TABS_ENABLED_BY_DEFAULT: null,
      TAB_URLS: null,
      INITIAL_TAB_INDEX: null,
      BACKGROUND_COLOR: null,
    });
    assert.deepEqual([c.showIcons, c.showLabels, c.enabledByDefault], [false, false, false]);
    assert.deepEqual(c.urls, []);
    assert.equal(c.initialTabIndex, 0);
    assert.deepEqual(c.backgroundColor, Color.transparent);
  });

  test('members of the wrong type throw a TypeError naming the member', () => {
    // A list is checked entry by entry, so ['A', 1] fails although its first entry is a text. The
    // index must be an integer number: both '1' and 1.5 are refused.
    const cases: [string, unknown][] = [
      ['INITIAL_TAB_INDEX', '1'],
      ['INITIAL_TAB_INDEX', 1.5],
      ['BACKGROUND_COLOR', 0xffffff],
      ['SELECTED_ICON_BACKGROUND_COLOR', ['#fff']],
      ['TAB_URLS', 'https://a'],
      ['TAB_LABELS', { 0: 'A' }],
      ['TAB_LABELS', ['A', 1]],
      ['TAB_ICONS', [{}]],
    ];
    for (const [name, value] of cases) {
      assert.throws(
        () => TabsConfig.fromJson({ [name]: value }),
        (e: unknown) => e instanceof TypeError && e.message.includes(`"${name}"`),
        `${name}: ${JSON.stringify(value)}`,
      );
    }
  });

  test('a value that is not an object throws a TypeError', () => {
    // Null and an array both have typeof 'object', so a check by typeof alone would let them
    // through.
    for (const value of [null, undefined, [], 'x', 3]) {
      assert.throws(() => TabsConfig.fromJson(value), TypeError, JSON.stringify(value));
    }
  });
});

describe('decodeIcon', () => {
  // Each byte becomes one character with the same code. The UTF-8 form of 'é✓' is the five bytes
  // c3 a9 e2 9c 93, so five characters come out instead of two. In the URL-safe alphabet - and _
  // stand for 62 and 63, which makes '-_8' the bytes fb and ff.
  const cases: [string, string, string][] = [
    ['ASCII markup', b64(SVG), SVG],
    ['one character per byte, not UTF-8', b64('<text>é✓</text>'), '<text>\u00c3\u00a9\u00e2\u009c\u0093</text>'],
    ['every byte value', b64([0, 127, 128, 255]), '\u0000\u007f\u0080\u00ff'],
    ['missing padding', 'PHN2Zz4', '<svg>'],
    ['URL-safe alphabet', '-_8', '\u00fb\u00ff'],
    ['line breaks', 'PHN2\nZy8+', '<svg/>'],
    ['empty text', '', ''],
  ];
  for (const [name, input, expected] of cases) test(name, () => assert.equal(decodeIcon(input), expected));

  test('invalid Base64 gives an empty icon', () => {
    // Missing padding is accepted but wrong padding is not: one = too many, one in the middle, or
    // nothing else. 'PHN2Z' fails because its fifth character carries only 6 bits, too few for a
    // byte.
    for (const input of ['not base64!', 'PHN2Z', 'PHN2Zy8+=', 'PH=N2Zy8+', '====']) {
      assert.equal(decodeIcon(input), '', input);
    }
  });

  test('a large icon decodes whole', () => {
    // This makes 320,000 characters. Handing that many to a single String.fromCharCode call as
    // arguments can exceed the engine's limit, so the decoder has to cope with long input.
    const big = '<path d="M0 0"/>'.repeat(20000);
    assert.equal(decodeIcon(b64(big)), big);
  });
});

describe('TabsConfig.isValid', () => {
  const base = TabsConfig.fromJson({});
  // Starts from empty lists with icons and labels hidden, so a row needs to name only the fields
  // that matter to it.
  const make = (over: Partial<TabsConfigFields>) => new TabsConfig({ ...fields(base), ...over });
  const three = ['a', 'b', 'c'];
  // A count matters only while its kind is shown, and then it must equal the number of addresses
  // exactly: two icons for three tabs fail, and so do four. At least one address is needed in any
  // case.
  const cases: [string, Partial<TabsConfigFields>, boolean][] = [
    ['no addresses', { urls: [], showIcons: false, showLabels: false }, false],
    [
      'icons shown, one missing',
      { urls: three, icons: ['1', '2'], labels: three, showIcons: true, showLabels: true },
      false,
    ],
    ['icons shown, one too many', { urls: three, icons: ['1', '2', '3', '4'], showIcons: true }, false],
    ['labels shown, one missing', { urls: three, labels: ['A', 'B'], showLabels: true }, false],
    ['labels off and none given', { urls: three, icons: ['1', '2', '3'], showIcons: true, showLabels: false }, true],
    ['icons off and none given', { urls: three, labels: three, showIcons: false, showLabels: true }, true],
    ['everything matches', { urls: three, icons: three, labels: three, showIcons: true, showLabels: true }, true],
    ['both off, counts ignored', { urls: ['a'], icons: three, showIcons: false, showLabels: false }, true],
  ];
  for (const [name, over, expected] of cases) test(name, () => assert.equal(make(over).isValid, expected));

  test('each problem names the key to change and the counts', () => {
    assert.deepEqual(tabsConfigProblems(make({ urls: [] })), [
      'TAB_URLS names no address: a tab needs one start address each',
    ]);
    // Both problems are reported at once, icons before labels, so one run shows all there is to
    // change. The noun follows the count: '1 icon' but '0 labels'.
    assert.deepEqual(
      tabsConfigProblems(make({ urls: three, icons: ['1'], labels: [], showIcons: true, showLabels: true })),
      [
        'TAB_ICONS has 1 icon for 3 tabs: give one Base64 SVG per address of TAB_URLS, or set TABS_SHOW_ICONS=false',
        'TAB_LABELS has 0 labels for 3 tabs: give one label per address of TAB_URLS, or set TABS_SHOW_LABELS=false',
      ],
    );
  });
});
