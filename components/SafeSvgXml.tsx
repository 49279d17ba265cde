import { Component, type ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

type Length = number | `${number}%`;

interface Props {
  xml: string;
  width: Length;
  height: Length;
}

function ignore() {}

class SvgBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws SVG markup from outside. Markup that the renderer rejects, while parsing or while
 * drawing, leaves the space empty instead of taking the screen around it down.
 */
export function SafeSvgXml({ xml, width, height }: Props) {
  return (
    // A new markup gets a fresh boundary, so one bad answer does not blank later good ones.
    <SvgBoundary key={xml}>
      <SvgXml xml={xml} width={width} height={height} onError={ignore} />
    </SvgBoundary>
  );
}
