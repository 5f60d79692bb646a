import { cssColorOfArgbText, nativeAdTextStyle } from './nativeAdStyle';

describe('native-ad style options', () => {
  it.each([
    ['#ff000000', 'rgba(0, 0, 0, 1)'],
    ['#ff265795', 'rgba(38, 87, 149, 1)'],
    ['#80ffffff', 'rgba(255, 255, 255, 0.502)'],
    ['#b5daea', 'rgba(181, 218, 234, 0)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
  ])('read %s as %s', (text, css) => {
    expect(cssColorOfArgbText(text)).toBe(css);
  });

  it.each([['ff000000'], ['#'], ['#123456789'], ['#xyz'], [42], [undefined]])(
    'refuse %p',
    (value) => {
      expect(cssColorOfArgbText(value)).toBeUndefined();
    },
  );

  it('make a text style of one key, leaving out what is missing or malformed', () => {
    const options = {
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
      bodyTextStyle: { fontSize: -1, color: 'black' },
    };
    expect(nativeAdTextStyle(options, 'callToActionStyle')).toEqual({
      fontSize: 13,
      color: 'rgba(0, 0, 0, 1)',
      backgroundColor: 'rgba(38, 87, 149, 1)',
    });
    expect(nativeAdTextStyle(options, 'bodyTextStyle')).toEqual({});
    expect(nativeAdTextStyle(options, 'headlineTextStyle')).toEqual({});
  });
});
