import type { ComponentProps, ComponentType } from 'react';
// @ts-expect-error: react-native-web's element factory, which its types do not declare.
import { unstable_createElement } from 'react-native';
import type * as Drawings from 'react-native-svg';

type CreateElement = (tag: string, props: object) => React.ReactElement;
const createElement = unstable_createElement as CreateElement;

interface DrawnProps {
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  style?: unknown;
}

/**
 * One SVG element, drawn as react-native-svg draws it in a browser: its properties as the
 * element's attributes, a style (and a text's font) as react-native-web turns a style into CSS.
 */
function svgElement<Props>(tag: string): ComponentType<Props> {
  function SvgElement({ fontFamily, fontSize, fontWeight, style, ...attributes }: DrawnProps) {
    const font = { fontFamily, fontSize, fontWeight };
    const hasFont = fontFamily != null || fontSize != null || fontWeight != null;
    return createElement(tag, { ...attributes, style: hasFont ? [style, font] : style });
  }
  SvgElement.displayName = tag;
  return SvgElement as ComponentType<Props>;
}

// Each takes the properties that react-native-svg's element takes.
export const Svg = svgElement<ComponentProps<typeof Drawings.Svg>>('svg');
export const Path = svgElement<ComponentProps<typeof Drawings.Path>>('path');
export const Circle = svgElement<ComponentProps<typeof Drawings.Circle>>('circle');
export const Ellipse = svgElement<ComponentProps<typeof Drawings.Ellipse>>('ellipse');
export const Rect = svgElement<ComponentProps<typeof Drawings.Rect>>('rect');
export const Text = svgElement<ComponentProps<typeof Drawings.Text>>('text');
