import Svg, { Ellipse, G, Path } from 'react-native-svg';

import type { AnimationPlayerProps } from './types';

// The browser build ships no JSON animation renderer, so it draws the animation's first frame
// still. It reads the small subset of the format that the app's own animations use: ellipses and
// paths, filled or stroked, in layers placed by a static or first-keyframe position.
type Value = { a?: number; k?: unknown };
type Item = { ty?: string; it?: Item[]; p?: Value; s?: Value; c?: Value; w?: Value; ks?: Value };
type Layer = { ks?: { p?: Value }; shapes?: Item[] };
type Animation = { w?: number; h?: number; layers?: Layer[] };

const first = (value?: Value): unknown => {
  const k = value?.k;
  if (value?.a === 1 && Array.isArray(k)) return (k[0] as { s?: unknown })?.s;
  return k;
};

const colour = (value?: Value) => {
  const rgba = first(value);
  if (!Array.isArray(rgba)) return 'none';
  const [r, g, b] = rgba.map((channel: number) => Math.round(channel * 255));
  return `rgb(${r}, ${g}, ${b})`;
};

const pathOf = (shape: { c?: boolean; v?: number[][] }) =>
  (shape.v ?? []).map(([x, y], index) => `${index ? 'L' : 'M'}${x} ${y}`).join('') + (shape.c ? 'Z' : '');

const drawGroup = (items: Item[], key: string) => {
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  const paint = {
    fill: fill ? colour(fill.c) : 'none',
    stroke: stroke ? colour(stroke.c) : undefined,
    strokeWidth: stroke ? Number(first(stroke.w)) : undefined,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return items.map((item, index) => {
    if (item.ty === 'el') {
      const [cx, cy] = first(item.p) as number[];
      const [w, h] = first(item.s) as number[];
      return <Ellipse key={`${key}-${index}`} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} />;
    }
    if (item.ty === 'sh')
      return <Path key={`${key}-${index}`} d={pathOf(first(item.ks) as object)} {...paint} />;
    return null;
  });
};

export const AnimationPlayer = ({ source, style, resizeMode = 'contain' }: AnimationPlayerProps) => {
  const animation = source as Animation;
  // Later layers lie underneath: draw from the last to the first.
  const layers = (animation.layers ?? []).slice().reverse();
  return (
    <Svg
      viewBox={`0 0 ${animation.w ?? 100} ${animation.h ?? 100}`}
      preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={style}
    >
      {layers.map((layer, index) => {
        const [x, y] = (first(layer.ks?.p) as number[] | undefined) ?? [0, 0];
        return (
          <G key={index} transform={`translate(${x} ${y})`}>
            {(layer.shapes ?? []).map((group, groupIndex) =>
              drawGroup(group.it ?? [group], `${index}-${groupIndex}`),
            )}
          </G>
        );
      })}
    </Svg>
  );
};
