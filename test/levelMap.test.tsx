/*
 * Draws the level map with different counts and checks its heading, boxes and lines. N boxes are
 * joined by N - 1 lines, so leaving the count out gives 55 and 54, while zero, a negative count or
 * NaN draws neither.
 */
import { render, screen, within } from '@testing-library/react-native';

import { LevelMap } from '../src/components';

describe('LevelMap', () => {
  it.each([
    ['no inputs', undefined, 55, 54],
    ['one level', 1, 1, 0],
    ['no levels', 0, 0, 0],
    ['a negative count', -4, 0, 0],
    ['a count that is not a number', Number.NaN, 0, 0],
  ])('with %s draws %d boxes and %d lines', (_name, maxLevel, boxes, lines) => {
    render(<LevelMap maxLevel={maxLevel} />);
    expect(screen.getByText('Levels')).toBeTruthy();
    expect(screen.queryAllByTestId('level-box')).toHaveLength(boxes);
    expect(screen.queryAllByTestId('level-line')).toHaveLength(lines);
  });

  it('numbers the boxes in order and ends on a box, not a line', () => {
    render(<LevelMap maxLevel={3} />);
    const boxes = screen.queryAllByTestId('level-box');
    // The anchored pattern accepts only a text made wholly of digits, and the child is compared as
    // a number, so a label passed as the string '1' would fail.
    expect(boxes.map((box) => within(box).getByText(/^\d+$/).props.children)).toEqual([1, 2, 3]);
    // each cell holds its box and, but for the last, the line after it
    expect(boxes.map((box) => box.parent?.parent?.children.length)).toEqual([2, 2, 1]);
  });
});
