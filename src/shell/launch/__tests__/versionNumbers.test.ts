/*
 * Pins down the two ways of reading a version number: the remote text may have anything after its
 * leading number, the installed text nothing but digits.
 */
import { installedVersionText, readInstalledNumber, readRemoteNumber } from '../versionNumbers';

describe('readRemoteNumber', () => {
  // Reading stops at the first character that does not fit, so 0x1F gives 0 and 1.2.3 gives 1. A
  // sign needs its digit directly after it.
  it.each([
    ['106', 106],
    ['  106', 106],
    ['\n\t42', 42],
    ['+7', 7],
    ['-3', -3],
    ['106abc', 106],
    ['1.2.3', 1],
    ['0x1F', 0],
    ['007', 7],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['v106', undefined],
    ['+-5', undefined],
    ['- 5', undefined],
  ])('reads %j as %p', (text, expected) => {
    expect(readRemoteNumber(text)).toBe(expected);
  });
});

describe('the installed version', () => {
  it.each([
    ['1.0.5', '105', 105],
    ['1.10', '110', 110],
    ['2.0', '20', 20],
    ['0.9', '09', 9],
    ['1.0.5-beta', '105-beta', undefined],
    ['1.0.5b', '105b', undefined],
    ['1.0 .5', '10 5', undefined],
    ['', '', undefined],
  ])('%j gives the text %j and the number %p', (version, text, number) => {
    expect(installedVersionText(version)).toBe(text);
    expect(readInstalledNumber(text)).toBe(number);
  });
});
