/*
 * Pins down the account form rules: each returns null when the text passes and an exact message
 * when it does not.
 */
import { confirmRule, emailRule, nameRule, passwordRule } from '../signInRules';

// The last row shows that the rule does not trim: a leading space fails an otherwise valid
// address.
test.each([
  ['sara@example.com', true],
  ['SARA@EXAMPLE.COM', true],
  ['first.last@mail.example.org', true],
  ['"odd address"@example.com', true],
  ['sara@[192.168.0.1]', true],
  ['sara@example', false],
  ['sara@example.c', false],
  ['sara.@example.com', false],
  ['sa ra@example.com', false],
  ['sara@exa_mple.com', false],
  ['', false],
  [' sara@example.com', false],
])('the e-mail rule on %j passes: %s', (text, passes) => {
  expect(emailRule(text)).toBe(passes ? null : 'Please Inter Valid Email');
});

// Tests both sides of each limit: five and six characters, two and three letters.
test('passwords need six characters and names three', () => {
  expect([passwordRule(''), passwordRule('12345'), passwordRule('123456')]).toEqual([
    'Please should be minimum 6 characters',
    'Please should be minimum 6 characters',
    null,
  ]);
  expect([nameRule('Al'), nameRule('Ali')]).toEqual(['Name must be more than 2 Letters', null]);
});

test('the confirmation is checked for length first, then against a saved password only', () => {
  const form: { password?: string } = {};
  const rule = confirmRule(() => form.password);
  expect(rule('12345')).toBe('Please should be minimum 6 characters');
  // With no password saved yet there is nothing to compare, so sufficient length is enough.
  expect(rule('secret1')).toBeNull();
  form.password = 'secret1';
  expect(rule('secret2')).toBe('password not match');
  expect(rule('secret1')).toBeNull();
});
