import type { BarShape as BarShapeComponent } from './bar_shape.types';

/**
 * The bar's outline over its blurred shadow, as the page's own SVG: the same
 * drawing the SVG library makes in the browser, without its code in the
 * first chunks.
 */
export const BarShape: BarShapeComponent = ({
  width,
  height,
  shadowRoom,
  outline,
  fill,
  shadow,
}) => (
  <svg
    width={width}
    height={height + shadowRoom}
    viewBox={`0 ${-shadowRoom} ${width} ${height + shadowRoom}`}
    style={{ position: 'absolute', left: 0, top: -shadowRoom, pointerEvents: 'none' }}
    aria-hidden
  >
    <defs>
      <filter id="barShadow" x="-10%" y="-50%" width="120%" height="200%">
        <feGaussianBlur stdDeviation="4" />
      </filter>
    </defs>
    <path d={outline} fill={shadow} filter="url(#barShadow)" />
    <path d={outline} fill={fill} />
  </svg>
);
