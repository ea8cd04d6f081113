/*
 * Renders the browser drawings to static markup and compares the text, because what matters is the
 * attributes that reach the page. The outer element passes through the mocked view-layer function,
 * while the shapes go straight to React. The expected strings fix attribute order as well as
 * values, so reordering props in a drawing can fail a test.
 */
import React from 'react';

// The browser's own renderer, to read the markup a drawing becomes (its types are not installed).
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as { renderToStaticMarkup(node: React.ReactElement): string };

// The browser build's outer element goes through the view layer; here a plain element stands in.
jest.mock('react-native', () => {
  // React is required inside the factory because jest hoists the mock above the imports, where
  // outer variables are not ready yet.
  const { createElement } = jest.requireActual('react');
  return { unstable_createElement: (tag: string, props: object) => createElement(tag, props) };
});

// eslint-disable-next-line import/first
import Svg, { Circle, G, Path, Text } from './index.web';

describe('drawings in the browser', () => {
  test('a drawing is hidden from a reader unless it carries words; shapes keep their attributes and test ids', () => {
    const html = renderToStaticMarkup(
      <>
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <G transform="translate(2 0) scale(-1 1)">
            <Circle cx="10" cy="10" r="8" fill="#FFFFFF" strokeWidth="2" strokeOpacity={0.5} testID="mark" />
          </G>
          <Path d="M1 1 L9 9" strokeLinecap="round" />
        </Svg>
        <Svg aria-hidden={false} aria-label="分享给好友" viewBox="0 0 300 100">
          <Text x="150" y="63" fontSize="36" fontWeight="bold" textAnchor="middle">
            分享给好友
          </Text>
        </Svg>
      </>,
    );
    // No aria-hidden was passed, so the default is added after the other attributes.
    expect(html).toContain('<svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">');
    // React turns strokeWidth into stroke-width, and testID leaves as data-testid, placed last
    // because it is added after the spread.
    expect(html).toContain('<g transform="translate(2 0) scale(-1 1)"><circle cx="10" cy="10" r="8" fill="#FFFFFF" stroke-width="2" stroke-opacity="0.5" data-testid="mark"></circle></g>');
    expect(html).toContain('<path d="M1 1 L9 9" stroke-linecap="round"></path>');
    // A passed aria-hidden of false must survive the default: only null or undefined is replaced.
    // It keeps its first place because overwriting a key does not move it.
    expect(html).toContain('<svg aria-hidden="false" aria-label="分享给好友" viewBox="0 0 300 100"><text x="150" y="63" font-size="36" font-weight="bold" text-anchor="middle">分享给好友</text></svg>');
  });
});
