import { bubbleBody, bubbleBorderPath, type BubbleGeometry } from './bubbleBorder';

const button = { buttonWidth: 60, buttonHeight: 40 };

describe('BubbleBorder', () => {
  it('traces the tab around the button and the rounded body under it', () => {
    // A 360 × 600 area, the button's bottom-left corner at (100, 48).
    const geometry: BubbleGeometry = {
      width: 360,
      height: 600,
      anchorX: 100,
      anchorY: 48,
      ...button,
    };
    expect(bubbleBorderPath(geometry).split(/ (?=[MLQZ])/)).toEqual([
      'M 34 56',
      'L 92 56',
      'L 92 2',
      'Q 92 0 94 0',
      'L 166 0',
      'Q 168 0 168 2',
      'L 168 56',
      'L 326 56',
      'Q 328 56 328 58',
      'L 328 318',
      'Q 328 320 326 320',
      'L 34 320',
      'Q 32 320 32 318',
      'L 32 58',
      'Q 32 56 34 56',
      'Z',
    ]);
  });

  it('cuts the body’s top-right corner when the tab reaches the body’s right side', () => {
    // The tab's right side at 260 + 60 + 8 = 328 = 360 − 32.
    const geometry: BubbleGeometry = {
      width: 360,
      height: 600,
      anchorX: 260,
      anchorY: 48,
      ...button,
    };
    const commands = bubbleBorderPath(geometry).split(/ (?=[MLQZ])/);
    expect(commands.slice(5, 9)).toEqual([
      'Q 328 0 328 2',
      'L 328 56',
      'L 328 318',
      'Q 328 320 326 320',
    ]);
    expect(commands).not.toContain('Q 328 56 328 58');
    // Beyond the right side as well.
    const further = bubbleBorderPath({ ...geometry, anchorX: 290 }).split(/ (?=[MLQZ])/);
    expect(further.slice(6, 8)).toEqual(['L 358 56', 'L 328 318']);
  });

  it.each([
    [600, 320],
    [321, 320],
    [320, 320],
    [250, 250],
  ])('an area %d high ends the body at %d', (height, bottom) => {
    const geometry: BubbleGeometry = { width: 360, height, anchorX: 100, anchorY: 48, ...button };
    expect(bubbleBody(geometry).bottom).toBe(bottom);
    expect(bubbleBorderPath(geometry)).toContain(`L 328 ${bottom - 2}`);
    expect(bubbleBorderPath(geometry)).toContain(`L 34 ${bottom}`);
  });
});
