/*
 * Checks two separate string rules by table: which addresses may be handed to another application,
 * and which texts count as one bare mail address. Each row pairs an input with its expected
 * verdict.
 */
import { describe, expect, it } from 'vitest';
import { isBareMailAddress, launchRefusal } from './launchRule';

describe('the launch rule', () => {
  it.each([
    ['https://example.com/privacy', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['market://details?id=com.example.app', true],
    ['mailto:help@example.com?subject=Hi%20there', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+123456', false],
    ['content://media/external/images/1', false],
    ['https://', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    // `launchRefusal` answers with a reason or with undefined, so undefined is turned into the
    // row's boolean; the wording of the reason stays unchecked.
    expect(launchRefusal(address) === undefined).toBe(opens);
  });
});

// "%j" prints the text as JSON, which keeps the row with a line break on one title line.
describe('a bare mail address', () => {
  it.each([
    ['help@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['help@example', false],
    ['help@example.com?cc=other@example.com', false],
    ['help@example.com&bcc=x@y.z', false],
    ['a@b.com,c@d.com', false],
    ['help @example.com', false],
    ['mailto:help@example.com', false],
    ['help@example.com\r\nBcc: x@y.z', false],
    ['<help@example.com>', false],
    ['', false],
  ])('%j: %s', (text, bare) => {
    expect(isBareMailAddress(text)).toBe(bare);
  });
});
