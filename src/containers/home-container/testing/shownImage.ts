import type { ReactTestInstance } from 'react-test-renderer';

// The address an image view was given, or "fallback" when it shows the bundled asset.
export function shownImage(node: ReactTestInstance | { props: Record<string, unknown> }): string {
  const source = node.props.source as { uri?: string }[] | { uri?: string } | number;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first && typeof first.uri === 'string'
    ? first.uri
    : 'fallback';
}
