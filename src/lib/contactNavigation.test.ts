import { contactNavigation, originOf, type ContactNavigation } from './contactNavigation';

const maker = 'https://example.com';

describe('originOf', () => {
  it.each<[string, string | null]>([
    ['https://example.com/?t=app_specific_contact_moonkettle', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://Example.COM/Path', 'https://example.com'],
    ['https://example.com:443/form', 'https://example.com'],
    ['http://example.com:80#top', 'http://example.com'],
    ['https://example.com:8443/', 'https://example.com:8443'],
    ['https://example.com@elsewhere.org/', 'https://elsewhere.org'],
    ['https://user:pass@example.com/', 'https://example.com'],
    ['https://example.com.elsewhere.org/', 'https://example.com.elsewhere.org'],
    ['https://[::1]:8080/', 'https://[::1]:8080'],
    ['mailto:hello@example.com', null],
    ['file:///sdcard/secret.txt', null],
    ['https:///nohost', null],
    ['not a url', null],
  ])('%s -> %s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe('contactNavigation', () => {
  it.each<[string, boolean, ContactNavigation]>([
    ['https://example.com/?t=app_specific_contact_moonkettle', true, 'load'],
    ['https://example.com/about#team', true, 'load'],
    ['https://example.com:443/form', true, 'load'],
    ['about:blank', true, 'load'],
    ['https://elsewhere.org/', true, 'open-outside'],
    ['https://shop.example.com/', true, 'open-outside'],
    ['https://example.com@elsewhere.org/', true, 'open-outside'],
    ['http://example.com/', true, 'open-outside'],
    ['https://example.com:8443/', true, 'open-outside'],
    ['mailto:hello@example.com', true, 'open-outside'],
    ['tel:+491234567', true, 'open-outside'],
    ['https:///nohost', true, 'refuse'],
    ['file:///sdcard/secret.txt', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['data:text/html,<p>hi</p>', true, 'refuse'],
    ['not a url', true, 'refuse'],
    ['https://forms.elsewhere.org/embed', false, 'load'],
    ['https://example.com/frame', false, 'load'],
    ['file:///sdcard/secret.txt', false, 'refuse'],
    ['mailto:hello@example.com', false, 'refuse'],
  ])('%s (top frame %s) -> %s', (url, isTopFrame, expected) => {
    expect(contactNavigation(url, maker, isTopFrame)).toBe(expected);
  });
});
