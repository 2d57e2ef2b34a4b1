/*
 * Checks parseEnv in two directions: where it must give the same values as the dotenv package, and
 * where it must differ, mainly in treating some # signs as part of a value. The last group covers
 * the warnings that come back beside the values. They carry 1-based line numbers and must not
 * repeat text from the file, since that text can be a secret.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { parse as dotenvParse } from 'dotenv';
import { parseEnv } from '../../../src/core/config/env_parser';

/**
 * Turns the parsed values into a plain object, the shape that the strict comparison with dotenv's
 * result needs. The warnings are left out.
 */
const ours = (text: string) => Object.fromEntries(parseEnv(text).values);

describe('parseEnv agrees with dotenv', () => {
  const cases: [string, string][] = [
    ['plain assignments, comments and blank lines', 'A=1\n\n# comment\n  # indented comment\nB=two words\n'],
    ['export prefix and a key named export', 'export A=1\nexport=2\nexport   C=3'],
    ['white space around key and unquoted value', '  A  =   spaced value   \t'],
    ['empty values', 'A=\nB=   \nC=""'],
    ['keys with dots, dashes and digits', 'KEY.with-dots_and_1=x'],
    ['equals signs inside the value', 'A=1=2==3'],
    ['the three quote kinds', 'A="double"\nB=\'single\'\nC=`back`'],
    ['white space kept inside quotes', 'A="  keep  "\nB=  \'  x \''],
    ['\\n and \\r expanded only in double quotes', 'A="a\\nb\\rc"\nB=\'a\\nb\'\nC=`a\\nb`\nD=a\\nb'],
    ['values spanning lines', 'A="line1\nline2"\nB=\'x\n\ny\'\nC=`p\nq`\nD=4'],
    ['a spanning value swallows lines that look like assignments', 'A="x\nB=2"\nC=3'],
    ['inline comments after values', 'A=value # comment\nB="x" # c\nC=\'y\'#c\nD= # only a comment'],
    ['a lone # at the end of a value is a comment', 'A=x #\nB= #\nC=y\t#\tz'],
    ['# inside quotes is kept', 'A="#FFFFFF"\nB=\'a # b\''],
    ['quotes inside an unquoted value', 'A=it\'s\nB=say "hi"'],
    ['backslash-quote does not close the value and stays as written', 'A="a \\" b"\nB=\'it\\\'s\'\nC="a\\" # x"'],
    ['an unclosed quote is taken literally', 'A="unterminated\nB=2\nC=\'x'],
    ['text after a closing quote makes it literal', "A='abc'x'\nB=\"a\" \"b\"\nC='a' b"],
    ['later duplicates override earlier ones', 'A=1\nB=x\nA=2'],
    ['CRLF and CR line ends', 'A=1\r\nB="x\r\ny"\r\nC=3\rD=4'],
    ['lines that are not assignments are skipped', 'not a line\nA=1\n=3\nB\nx y=4\nexport\n'],
  ];
  for (const [name, text] of cases) {
    // The expected result comes from dotenv itself at run time, so an update of that package that
    // changes its rules shows up here.
    test(name, () => assert.deepEqual(ours(text), dotenvParse(text)));
  }
});

describe('parseEnv differs from dotenv on purpose', () => {
  // A # opens a comment only with white space before it, a blank or the line end after it, and
  // some value already read. So in 'Home, #1 Deals # labels' the first # is followed by 1 and
  // stays, while the second ends the value.
  const cases: [string, string, Record<string, string>][] = [
    ['# right after = is a value (colours)', 'BACKGROUND_COLOR=#FFFFFF', { BACKGROUND_COLOR: '#FFFFFF' }],
    ['# inside a word is a value', 'A=foo#bar', { A: 'foo#bar' }],
    ['# after white space still starts a comment', 'A=#FFF # white', { A: '#FFF' }],
    ['# after the blanks that follow = is a value', 'BACKGROUND_COLOR = #00FF00', { BACKGROUND_COLOR: '#00FF00' }],
    ['# after a tab that follows = is a value', 'A=\t#abc', { A: '#abc' }],
    ['# after a blank inside a list item is a value', 'TAB_LABELS=Home, #1 Deals', { TAB_LABELS: 'Home, #1 Deals' }],
    [
      'a comment still ends a list with # items',
      'TAB_LABELS=Home, #1 Deals # labels',
      { TAB_LABELS: 'Home, #1 Deals' },
    ],
    ['a comment needs a blank after its #', 'A=a #b', { A: 'a #b' }],
    ['# in an unclosed quote is a value', 'A="x#y', { A: '"x#y' }],
    ['the colon form is not an assignment', 'A: 1', {}],
    ['a value does not continue on the next line', 'A=\n"x"', { A: '' }],
    ['a key does not continue on the next line', 'A\n=1', {}],
  ];
  for (const [name, text, expected] of cases) {
    test(name, () => {
      assert.deepEqual(ours(text), expected);
      // Keeps the table honest: a row on which dotenv gives the same result belongs in the group
      // above.
      assert.notDeepEqual(dotenvParse(text), expected);
    });
  }
});

describe('parseEnv warnings', () => {
  test('name the 1-based line of each skipped line', () => {
    const { values, warnings } = parseEnv('A=1\nbad line\n\n# comment\n  also bad\nB=2');
    assert.deepEqual(
      [...values],
      [
        ['A', '1'],
        ['B', '2'],
      ],
    );
    assert.deepEqual(
      warnings.map((w) => w.line),
      [2, 5],
    );
    assert.match(warnings[0]!.message, /\b2\b/);
  });

  test('count the lines that a spanning value and CRLF line ends take', () => {
    assert.deepEqual(
      parseEnv('A="x\r\ny\r\nz"\r\nbad\r\nB=1\r\nworse').warnings.map((w) => w.line),
      [4, 6],
    );
  });

  test('a clean file gives none', () => {
    assert.deepEqual(parseEnv('# c\n\nexport A=1\nB="x\ny" # c\n').warnings, []);
  });

  test('an unclosed quote is reported by key, never with the value', () => {
    // The unclosed value ends with its own line and keeps its opening quote, so NEXT is still read
    // as an assignment. The warning names the key, which is enough to find the line without
    // showing the value.
    const { values, warnings } = parseEnv('SECRET="hunter2\nNEXT=1');
    assert.equal(values.get('SECRET'), '"hunter2');
    assert.equal(values.get('NEXT'), '1');
    assert.equal(warnings.length, 1);
    assert.equal(warnings[0]!.line, 1);
    assert.match(warnings[0]!.message, /SECRET/);
    assert.doesNotMatch(warnings[0]!.message, /hunter2/);
  });

  test('a skipped line is never quoted', () => {
    // Neither line is an assignment, the first for want of an equals sign and the second because
    // the colon form is not accepted. Both still hold a secret, so the message has to do without
    // the text of the line.
    const { warnings } = parseEnv('WEBHOOK_AUTH_VALUE hunter2\npassword: hunter2');
    assert.equal(warnings.length, 2);
    for (const w of warnings) assert.doesNotMatch(w.message, /hunter2/);
  });
});
