/*
 * Runs the same checks over the five tab icons, driven by a table of each icon's expected size,
 * coordinate area and outline. The icons are really rendered, and the assertions read the props
 * that reach the drawing library's host views, so they cover what is handed to the native side
 * rather than the JSX that was written. A separate test at the end covers the shift that
 * StonelensIcon alone is checked for.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AdviceIcon from '../AdviceIcon';
import CalculateIcon from '../CalculateIcon';
import ResourcesIcon from '../ResourcesIcon';
import SamplesIcon from '../SamplesIcon';
import StonelensIcon from '../StonelensIcon';
import type { TabIconProps } from '../iconColor';

/**
 * Both colours are written out here instead of imported from the constants, so a changed palette
 * value fails these tests.
 */
const FOCUSED = '#850014';
const UNFOCUSED = '#9C9C9C';

type Case = {
  name: string;
  Icon: ComponentType<TabIconProps>;
  size: [number, number];
  viewBox: [number, number, number, number];
  /**
   * True when each path must carry a 0.25 stroke in its fill colour, false when it must have no
   * stroke.
   */
  outline: boolean;
};

const cases: Case[] = [
  {
    name: 'CalculateIcon',
    Icon: CalculateIcon,
    size: [18, 20],
    viewBox: [0, 0, 18, 20],
    outline: false,
  },
  {
    name: 'StonelensIcon',
    Icon: StonelensIcon,
    size: [22, 17],
    viewBox: [0, 0, 22, 17],
    outline: true,
  },
  {
    name: 'SamplesIcon',
    Icon: SamplesIcon,
    size: [20, 20],
    viewBox: [0, 0, 20, 20],
    outline: false,
  },
  {
    name: 'ResourcesIcon',
    Icon: ResourcesIcon,
    size: [20, 20],
    viewBox: [0, 0, 20, 20],
    outline: false,
  },
  { name: 'AdviceIcon', Icon: AdviceIcon, size: [27, 20], viewBox: [0, 0, 27, 20], outline: true },
];

// Host element names of the drawing library's native views.
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
/**
 * The tree also holds the composite components around each native view; matching the host name
 * counts a path once.
 */
const paths = (root: ReactTestInstance) => root.findAll((node) => isHost(node, 'RNSVGPath'));
const brush = (color: string) => ({ type: 0, payload: processColor(color) });

describe.each(cases)('$name', ({ name, Icon, size: [width, height], viewBox, outline }) => {
  it('draws at its size over its coordinate area, unfocused by default', () => {
    render(<Icon />);
    const svg = screen.getByTestId(name);
    const { minX, minY, vbWidth, vbHeight } = svg.props;
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    expect([minX, minY, vbWidth, vbHeight]).toEqual(viewBox);
    expect(svg.props.color).toBe(UNFOCUSED);
  });

  it('scales the drawn size by multiply and keeps the coordinate area', () => {
    render(<Icon multiply={2.5} />);
    const svg = screen.getByTestId(name);
    // For CalculateIcon, 18 by 20 becomes 45 by 50 while the coordinate area stays 18 by 20, so
    // the drawing is enlarged, not cropped.
    expect([svg.props.width, svg.props.height]).toEqual([width * 2.5, height * 2.5]);
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([viewBox[2], viewBox[3]]);
  });

  it.each([
    [true, FOCUSED],
    [false, UNFOCUSED],
  ])('with focused %s fills every shape (non-zero rule) in %s', (focused, color) => {
    render(<Icon focused={focused} />);
    const svg = screen.getByTestId(name);
    expect(svg.props.color).toBe(color);
    const shapes = paths(svg);
    // Without this an icon that drew no path would pass, as the loop below would check nothing.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.props.fill).toEqual(brush(color));
      expect(shape.props.fillRule).toBe(1); // 1 = nonzero, 0 = evenodd
      if (outline) {
        expect(shape.props.stroke).toEqual(brush(color));
        expect(shape.props.strokeWidth).toBe(0.25);
      } else {
        expect(shape.props.stroke).toBeUndefined();
      }
    }
  });
});

it('shifts the whole camera drawing one right and one down', () => {
  render(<StonelensIcon />);
  const svg = screen.getByTestId('StonelensIcon');
  const moved = svg.findAll(
    (node) => isHost(node, 'RNSVGGroup') && node.props.matrix !== undefined,
  );
  // The first four numbers are the identity, the last two the shift in x and y. The single entry
  // also proves that just one group carries a matrix.
  expect(moved.map((group) => group.props.matrix)).toEqual([[1, 0, 0, 1, 1, 1]]);
  // Equal counts mean that no path lies outside the shifted group.
  expect(paths(moved[0])).toHaveLength(paths(svg).length);
});
