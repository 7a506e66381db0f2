import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppGradients } from '../../gradient_view/linear_gradient';
import { gradientColorAt } from '../gradient_color';
import { GradientText } from '../gradient_text';

describe('GradientText', () => {
  it.each([
    [0, 'rgba(17, 36, 45, 1)'],
    [0.5, 'rgba(57, 85, 97, 1)'],
    [1, 'rgba(97, 133, 149, 1)'],
    [2, 'rgba(97, 133, 149, 1)'],
  ])('takes the app gradient at %s as %s', (fraction, color) => {
    expect(gradientColorAt(AppGradients.app, fraction)).toBe(color);
  });

  it('runs the gradient from the first character to the last, on one line cut with an ellipsis', () => {
    render(<GradientText text="Rent" gradient={AppGradients.app} overflow="ellipsis" maxLines={1} />);
    const outer = screen.getByText('Rent');
    expect(outer.props.numberOfLines).toBe(1);
    expect(outer.props.ellipsizeMode).toBe('tail');
    const letters = screen.getAllByText(/^[Rent]$/);
    expect(letters[0]).toHaveStyle({ color: 'rgba(17, 36, 45, 1)' });
    expect(letters[3]).toHaveStyle({ color: 'rgba(97, 133, 149, 1)' });
  });
});
