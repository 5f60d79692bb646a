import { crashReportBeforeSend } from './crashReportWiring';

describe('crashReportBeforeSend', () => {
  it.each([
    ['a text hint without tags', {}, 'HomePage', { tags: { activity: 'HomePage' } }],
    [
      'a text hint with tags',
      { tags: { a: '1' } },
      'About',
      { tags: { a: '1', activity: 'About' } },
    ],
    [
      'a text hint replacing an activity tag',
      { tags: { activity: 'x' } },
      'y',
      { tags: { activity: 'y' } },
    ],
    ['a structured hint', { tags: { a: '1' } }, { exception: 'e' }, { tags: { a: '1' } }],
    ['no hint', {}, undefined, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(crashReportBeforeSend(event, hint)).toEqual(expected);
  });

  it('answers the same event when it already has tags', () => {
    const event = { tags: {} };
    expect(crashReportBeforeSend(event, 'x')).toBe(event);
  });
});
