import { describe, expect, it } from 'vitest';
import { sentPicture, signStateOf } from './signCodes';

describe('the state a stored sign was made in', () => {
  it.each([
    [1, null, '在公司'],
    ['2', undefined, '在市场'],
    [3, 1, '从公司到市场'],
    ['3', '2', '从市场到公司'],
    [3, 0, ''],
    [3, null, ''],
    [4, 1, ''],
    [null, 2, ''],
  ])('nature %j with WAY_TYPE %j reads %j', (nature, way, text) => {
    expect(signStateOf(nature, way)).toBe(text);
  });
});

describe('the photo address a check-in sends', () => {
  it.each([
    ['http://img.test/a.jpg', 'http://img.test/a.jpg'],
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['', ''],
    ['/ruzo/gmq/upload/images/mobile/a.jpg', ''],
  ])('%j goes out as %j', (address, sent) => {
    expect(sentPicture(address)).toBe(sent);
  });
});
