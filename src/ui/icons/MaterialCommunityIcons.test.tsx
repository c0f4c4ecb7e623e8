// The browser's icons: the subset font's glyph as text, hidden from screen readers
// unless the icon carries a name of its own.
import { render, screen } from '@testing-library/react-native';

import glyphMap from './glyphMap.json';

const { default: Icon, iconFontFamily } = require('./MaterialCommunityIcons.tsx');

it('draws the named glyph in the subset font, hidden from screen readers', () => {
  render(<Icon name="history" size={20} color="red" testID="icon" />);
  const icon = screen.getByTestId('icon', { includeHiddenElements: true });
  expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.history));
  expect(icon).toHaveStyle({ fontFamily: iconFontFamily, fontSize: 20, color: 'red' });
  expect(icon.props['aria-hidden']).toBe(true);
});

it('keeps an icon with a name of its own for screen readers', () => {
  render(<Icon name="history" accessibilityLabel="History" />);
  expect(screen.getByLabelText('History')).toBeTruthy();
});
