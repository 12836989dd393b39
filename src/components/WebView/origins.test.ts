/*
 * Tables of addresses that pin down three checks: which ones count as web addresses, which belong
 * to a trusted origin, and what origin is read from each. `BridgeWebView` relies on the last two
 * to decide whether a page gets headers, is heard and is answered, so a changed row here changes
 * who receives session data. The first cell of the first two tables only names the case in the
 * test title.
 */
import { isTrustedPage, isWebAddress, originOf } from './origins';

/**
 * Neither entry names a port, so each stands for the https default, 443.
 */
const trusted = ['https://h5.example.test', 'https://api.example.test'];

describe('which addresses a web view loads from the service or the host', () => {
  it.each([
    ['https', 'https://h5.example.test/page/a.html', true],
    ['http', 'http://127.0.0.1:7100/h5/vr-design.html?design=1', true],
    ['upper case', 'HTTPS://H5.EXAMPLE.TEST/', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script in upper case behind blanks', ' JavaScript:alert(1)', false],
    ['a local file', 'file:///etc/passwd', false],
    ['markup', 'data:text/html,<script>alert(1)</script>', false],
    ['the host scheme', 'hobu://open/react?params={}', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a blank page', 'about:blank', false],
    ['a relative address, with no page to be relative to', '/h5/a.html', false],
    ['no address', '', false],
    ['not an address', 'h5.example.test', false],
  ])('%s: %p loads: %p', (_case, url, expected) => {
    // Only http and https pass, in upper or lower case; an address without a scheme fails because
    // there is no page to resolve it against.
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('which pages count as trusted', () => {
  it.each([
    ['the web-page host', 'https://h5.example.test/page/a.html', true],
    ['the service host', 'https://api.example.test/', true],
    ['a backslash before user information', 'https://evil.test\\@h5.example.test/', false],
    ['a backslash after the host', 'https://h5.example.test\\@evil.test/', true],
    ['user information naming the trusted host', 'https://h5.example.test@evil.test/', false],
    ['user information before the trusted host', 'https://evil.test@h5.example.test/', true],
    ['an encoded slash in user information', 'https://h5.example.test%2f@evil.test/', false],
    ['the trusted host as a prefix', 'https://h5.example.test.evil.test/', false],
    ['a host ending in the trusted name', 'https://evilh5.example.test/', false],
    ['the trusted host in the query', 'https://evil.test?@h5.example.test/', false],
    ['the trusted host in the path', 'https://evil.test/https://h5.example.test/', false],
    ['another port', 'https://h5.example.test:8443/', false],
    ['the default port written out', 'https://h5.example.test:443/x', true],
    ['upper case', 'HTTPS://H5.EXAMPLE.TEST/X', true],
    ['plain http', 'http://h5.example.test/', false],
    ['a script address', 'javascript:alert(1)//https://h5.example.test/', false],
    ['a relative address', '/page/a.html', false],
    ['no address', '', false],
    ['not an address', 'h5.example.test', false],
  ])('%s: %p is %p', (_case, url, expected) => {
    // Scheme, host and port must all match: `:443` equals the default and passes, while `:8443`,
    // plain http and a host that merely starts or ends with the trusted name fail.
    expect(isTrustedPage(url, trusted)).toBe(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['HTTPS://H5.Example.TEST:443/a?b#c', 'https://h5.example.test'],
    ['http://h5.example.test:80/', 'http://h5.example.test'],
    ['http://127.0.0.1:7100/h5/x.html', 'http://127.0.0.1:7100'],
    ['https://[::1]:8080/', 'https://[::1]:8080'],
    ['file:///android_asset/WebViewDemo.html', 'file://'],
    ['about:blank', undefined],
    ['hobu://open/native?params={}', undefined],
    ['blob:https://h5.example.test/1', undefined],
    [undefined, undefined],
  ])('%p -> %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
