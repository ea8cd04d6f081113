/*
 * Checks the ring's share and the SVG arc built from it, including the shares 0, 50 and 100 where
 * the drawing changes form.
 */
import { ringGeometry, ringShare } from './ringArc';

describe('ratio ring', () => {
  // The share is cut, not rounded: 2 of 3 is 66.67 and gives 66. Unreadable values count as 0.
  test.each([
    [[0, 0], 0],
    [[5, 0], 100],
    [[1, 1], 50],
    [[2, 1], 66],
    [[1, 3], 25],
    [['55', '45'], 55],
    [[null, 'x'], 0],
  ])('values %p give a share of %p', (values, share) => {
    expect(ringShare(values)).toBe(share);
  });

  test('a share of 100 draws a full circle, not an arc', () => {
    expect(ringGeometry([5, 0]).arc).toBeNull();
  });

  test('a share above 50 takes the large arc; 50 does not', () => {
    expect(ringGeometry([2, 1]).largeArc).toBe(1);
    expect(ringGeometry([1, 1]).largeArc).toBe(0);
  });

  // Share 25 turns a quarter anticlockwise: sine 1 and cosine 0 put the end at x 50 − 46.5 = 3.5,
  // y 50.
  test('the arc starts at twelve o\'clock and a quarter turn ends at the left point', () => {
    const g = ringGeometry([1, 3], 100, 100);
    expect(g.lineWidth).toBeCloseTo(7);
    expect(g.radius).toBeCloseTo(46.5);
    expect(g.arc).toBe('M50 3.5 A46.5 46.5 0 0 0 3.5 50');
  });

  test('two zeros make an arc that ends where it starts', () => {
    expect(ringGeometry([0, 0]).arc).toBe('M50 3.5 A46.5 46.5 0 0 0 50 3.5');
  });
});
