/*
 * Pins the address rules with tables of input and expected output: which first address may open
 * and the exact wording of a refusal, which host is read out of an address, and which schemes
 * count as web addresses.
 */
import { firstAddressProblem, hostOf, isWebAddress } from '../pageAddress';

describe('firstAddressProblem', () => {
  it.each([
    'https://pay.example.com/checkout?token=abc',
    'HTTPS://Example.com',
    'http://127.0.0.1:8766/pages/about',
    'http://127.10.20.30/',
    'http://localhost:3000/x',
    'http://[::1]:8080/',
  ])('opens %s', (address) => {
    expect(firstAddressProblem(address)).toBeUndefined();
  });

  it.each([
    ['http://example.com/pay', 'http: is not allowed for example.com'],
    ['http://localhost.example.com/', 'http: is not allowed for localhost.example.com'],
    ['http://127.0.0.1.example.com/', 'http: is not allowed for 127.0.0.1.example.com'],
    // Not an address of this machine: one part is out of range.
    ['http://127.0.0.999/', 'http: is not allowed for 127.0.0.999'],
    ['http://example.com\\@127.0.0.1/', 'http: is not allowed for example.com'],
    ['javascript:alert(1)', 'scheme javascript: is not allowed'],
    ['file:///data/app/secret', 'scheme file: is not allowed'],
    ['data:text/html,<b>x</b>', 'scheme data: is not allowed'],
    ['tavrin://home', 'scheme tavrin: is not allowed'],
    ['//example.com/x', 'not an absolute address'],
    [' https://example.com', 'not an absolute address'],
    ['https:///path', 'https: address without a host'],
  ])('refuses %s', (address, reason) => {
    expect(firstAddressProblem(address)).toBe(reason);
  });

  it('never repeats the path or query in its reason', () => {
    const reason = firstAddressProblem('http://shop.test/pay?token=SECRET-123#frag');
    expect(reason).not.toMatch(/SECRET|pay|frag/);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://user:pw@Shop.Test:443/x', 'shop.test'],
    ['https://[::1]:8080/', '[::1]'],
    ['https://shop.test?x=1', 'shop.test'],
    ['mailto:a@b.c', ''],
  ])('%s has host %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://a.test', true],
    ['HTTP://a.test', true],
    ['javascript:void(0)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['', false],
  ])('%p -> %p', (address, expected) => {
    // Only the scheme is judged here: a plain http address passes even where firstAddressProblem
    // would refuse its host.
    expect(isWebAddress(address)).toBe(expected);
  });
});
