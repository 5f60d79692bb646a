/** The popup's area, the anchor (the button's bottom-left corner) and the button's size. */
export interface BubbleGeometry {
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
}

const margin = 8;
const bodyInset = 32;
const maxBodyBottom = 320;
const corner = 2;

/** Where the body of the bubble lies: its top edge, left and right sides and bottom. */
export function bubbleBody(g: BubbleGeometry) {
  return {
    top: g.anchorY + margin,
    left: bodyInset,
    right: g.width - bodyInset,
    bottom: Math.min(g.height, maxBodyBottom),
  };
}

type Point = readonly [number, number];

/**
 * The outline of the language popup, as SVG path commands: a tab around the selector button
 * (margin 8) on a body from 32 to width − 32 and from under the tab to min(height, 320). The tab's
 * top corners and the body's corners are rounded by 2; where the tab reaches the body's right
 * side, the body's top-right corner is left out.
 */
export function bubbleBorderPath(g: BubbleGeometry): string {
  const body = bubbleBody(g);
  const tabLeft = g.anchorX - margin;
  const tabRight = g.anchorX + g.buttonWidth + margin;
  const tabTop = g.anchorY - g.buttonHeight - margin;
  const commands: string[] = [];
  const move = ([x, y]: Point) => commands.push(`M ${x} ${y}`);
  const line = ([x, y]: Point) => commands.push(`L ${x} ${y}`);
  const curve = ([cx, cy]: Point, [x, y]: Point) => commands.push(`Q ${cx} ${cy} ${x} ${y}`);

  move([body.left + corner, body.top]);
  line([tabLeft, body.top]);
  line([tabLeft, tabTop + corner]);
  curve([tabLeft, tabTop], [tabLeft + corner, tabTop]);
  line([tabRight - corner, tabTop]);
  curve([tabRight, tabTop], [tabRight, tabTop + corner]);
  line([tabRight, body.top]);
  if (tabRight >= body.right) {
    line([body.right, body.bottom - corner]);
  } else {
    line([body.right - corner, body.top]);
    curve([body.right, body.top], [body.right, body.top + corner]);
    line([body.right, body.bottom - corner]);
  }
  curve([body.right, body.bottom], [body.right - corner, body.bottom]);
  line([body.left + corner, body.bottom]);
  curve([body.left, body.bottom], [body.left, body.bottom - corner]);
  line([body.left, body.top + corner]);
  curve([body.left, body.top], [body.left + corner, body.top]);
  commands.push('Z');
  return commands.join(' ');
}
