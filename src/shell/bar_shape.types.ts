import type { ComponentType } from 'react';

export type BarShapeProps = {
  width: number;
  height: number;
  /** Room above the bar's top edge, inside the drawing, for its shadow. */
  shadowRoom: number;
  /** The bar's outline as SVG path data, y = 0 at its top edge. */
  outline: string;
  fill: string;
  shadow: string;
};

export type BarShape = ComponentType<BarShapeProps>;
