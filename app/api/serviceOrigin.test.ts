import { config } from '../config';
import { isSameOrigin, isServiceUrl, originOf } from './serviceOrigin';

const BASE = 'https://api.example.com/api/';

describe('isSameOrigin', () => {
  it.each([
    ['https://api.example.com/pictures/a.png', true],
    ['https://api.example.com', true],
    ['https://API.Example.com/a', true],
    ['https://api.example.com:443/a', true],
    ['https://api.example.com/a?next=https://evil.test', true],
    ['https://api.example.com:8443/a', false],
    ['http://api.example.com/a', false],
    ['https://cdn.example.com/a.png', false],
    ['https://example.com/a.png', false],
    ['https://api.example.com.evil.test/a', false],
    ['https://api.example.com@evil.test/a', false],
    ['https://user:pass@evil.test/api.example.com', false],
    ['https://evil.test/https://api.example.com/', false],
    ['/pictures/a.png', false],
    ['pictures/a.png', false],
    ['//api.example.com/a', false],
    ['', false],
    ['not a url', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///api.example.com/a', false],
  ])('%s → %s', (url, expected) => {
    expect(isSameOrigin(url, BASE)).toBe(expected);
  });

  it('tells a loopback devserver apart by its port, and never matches two opaque origins', () => {
    expect(isSameOrigin('http://localhost:8080/api/x', 'http://localhost:8080/api/')).toBe(true);
    expect(isSameOrigin('http://localhost:8081/api/x', 'http://localhost:8080/api/')).toBe(false);
    expect(isSameOrigin('file:///a', 'file:///b')).toBe(false);
    expect(originOf('https://api.example.com:443/a')).toBe('https://api.example.com');
  });
});

describe('isServiceUrl', () => {
  it("compares with the configured reporting service's origin", () => {
    const origin = new URL(config.base).origin;
    expect(isServiceUrl(`${origin}/api/news/1/file`)).toBe(true);
    expect(isServiceUrl('https://cdn.example.com/p.png')).toBe(false);
  });
});
