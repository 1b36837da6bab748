/*
 * Runs checkLoginInputs over a table of id and password pairs and compares the whole result, so a
 * valid row also pins the trimmed texts that are handed on.
 */
import { describe, expect, it } from 'vitest';
import { checkLoginInputs } from './loginRules';

/**
 * Written out rather than read from strings, so a change of the wording fails these rows.
 */
const REQUIRED = 'Mobile Number / User ID Required';
const INVALID = 'Invalid Mobile Number / User ID';

describe('sign-in input rules', () => {
  // 'a1#9' has a letter and just the minimum length of 4, so its '#' does not matter;
  // '+919876543210' has no letter, so it is held to the ten-digit pattern and fails.
  it.each([
    ['empty id and password: only the id error', '', '', { kind: 'invalidId', message: REQUIRED }],
    ['an id of blanks counts as empty', '   ', 'pw', { kind: 'invalidId', message: REQUIRED }],
    ['three letters: too short for a user id', 'abc', 'pw', { kind: 'invalidId', message: INVALID }],
    ['four characters with a letter: a user id', 'a1#9', 'pw', { kind: 'valid', userId: 'a1#9', password: 'pw' }],
    ['ten digits starting with 4', '4876543210', 'pw', { kind: 'invalidId', message: INVALID }],
    ['nine digits', '987654321', 'pw', { kind: 'invalidId', message: INVALID }],
    ['a number with a country code', '+919876543210', 'pw', { kind: 'invalidId', message: INVALID }],
    ['a valid number with blanks around it, and a padded password', ' 9876543210 ', '  pw  ', { kind: 'valid', userId: '9876543210', password: 'pw' }],
    ['a password of blanks counts as empty', '9876543210', '   ', { kind: 'invalidPassword' }],
    ['a bad id is reported before an empty password', 'ab', '', { kind: 'invalidId', message: INVALID }],
    ['the lowest first digit, 5', '5000000000', 'x', { kind: 'valid', userId: '5000000000', password: 'x' }],
  ] as const)('%s', (_label, id, password, expected) => {
    expect(checkLoginInputs(id, password)).toEqual(expected);
  });
});
