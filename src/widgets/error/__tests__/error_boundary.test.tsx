/*
 * Renders a throwing component inside the boundary to check the fallback text and its untouched
 * sibling, then checks the text builder directly.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, errorViewText } from '@/widgets/error/error_boundary';

describe('ErrorBoundary', () => {
  it('shows the error, a line break and a blank, and the stack, in red, in place of the view', async () => {
    const error = new Error('坏了');
    const Broken = () => {
      throw error;
    };
    // React logs render errors even when a boundary catches them; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Text>旁边</Text>
      </>,
    );
    // Default normalizing would collapse the line break and blank in the rendered text, so this
    // exact string would not match.
    const text = screen.getByText(`Error: 坏了\n ${error.stack}`, {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
    expect(text).toHaveStyle({ color: '#d8364a' });
    expect(screen.getByText('旁边')).toBeOnTheScreen();
  });

  it('writes a thrown non-error as its text with an empty stack', () => {
    expect(errorViewText('boom')).toBe('boom\n ');
  });
});
