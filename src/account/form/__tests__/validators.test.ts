/*
 * Tables of inputs and expected answers for the phone and password checks. For `validatePwd` the
 * rows also pin the order of the rules, because only the first broken rule's message comes back.
 * The last case walks the weak list itself, so an entry added there must pass the length and
 * character rules that run earlier.
 */
import { isMobile, isPasswd, validatePwd, WEAK_PASSWORDS } from '@/account/form/validators';

describe('isMobile', () => {
  it.each([
    ['13800138000', true],
    ['12000000000', true],
    ['19999999999', true],
    ['10800138000', false],
    ['11800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['138 0013800', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });
});

describe('isPasswd with 6 and 15', () => {
  it.each([
    ['abc123', true],
    ['ABCdef', true],
    ['123456789012345', true],
    ['abc12', false],
    ['1234567890123456', false],
    ['abc 123', false],
    ['abc_123', false],
    ['密码abcdef', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isPasswd(text, 6, 15)).toBe(expected);
  });
});

describe('validatePwd', () => {
  // Whitespace in the phone is stripped before the comparison, so `138 0013 8000` equals
  // `13800138000`. `abc 123456789012` has 16 characters and a space, yet gets the length message
  // because that rule runs first. `PASSWORD` passes since the weak list is matched
  // case-sensitively.
  it.each([
    ['', '13800138000', '密码不能为空'],
    [undefined, '13800138000', '密码不能为空'],
    ['13800138000', '138 0013 8000', '密码不能和手机号码相同'],
    ['13800138000', '13800138000', '密码不能和手机号码相同'],
    ['abc12', '', '密码长度为6~15位'],
    ['abc 123456789012', '', '密码长度为6~15位'],
    ['abc12!', '', '密码需包含数字、字母'],
    ['abc 123', '', '密码需包含数字、字母'],
    ['password', '', '密码不能为重复的字母或数字'],
    ['PASSWORD', '', null],
    ['123456', '', '密码不能为连续的字母或数字'],
    ['654321', '', '密码不能为连续的字母或数字'],
    ['abcdef', '', '密码不能为连续的字母或数字'],
    ['fedcba', '', '密码不能为连续的字母或数字'],
    ['789ABC', '', '密码不能为连续的字母或数字'],
    ['XYZabc', '', '密码不能为连续的字母或数字'],
    ['cbaZYX', '', '密码不能为连续的字母或数字'],
    ['111111', '', '密码不能为重复数字'],
    ['aaaaaaaa', '', '密码不能为重复数字'],
    ['135790', '', null],
    ['abc12345', '13800138000', null],
  ])('%j with phone %j → %j', (password, phone, expected) => {
    expect(validatePwd(password, phone)).toBe(expected);
  });

  it('holds 24 weak passwords, each reaching its own rule', () => {
    expect(new Set(WEAK_PASSWORDS).size).toBe(24);
    for (const weak of WEAK_PASSWORDS) expect(validatePwd(weak, '')).toBe('密码不能为重复的字母或数字');
  });
});
