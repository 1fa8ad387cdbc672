import { checkMainUrl } from '../../../app.config';

describe('the service address of the build', () => {
  it.each([
    ['https://service.corvanta.example', 'https://service.corvanta.example'],
    ['https://service.corvanta.example/', 'https://service.corvanta.example'],
    ['http://127.0.0.1:18787', 'http://127.0.0.1:18787'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('accepts %s', (value, origin) => {
    expect(checkMainUrl(value)).toBe(origin);
  });

  it.each([
    ['http://service.corvanta.example', /must use https/],
    ['http://10.0.0.2', /must use https/],
    ['ftp://127.0.0.1', /must use https/],
    ['https://service.corvanta.example/api', /without a path/],
    ['service.corvanta.example', /not a web address/],
  ])('stops the build for %s', (value, message) => {
    expect(() => checkMainUrl(value)).toThrow(message);
  });
});
