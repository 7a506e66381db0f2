import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyBox } from '../property_box';

describe('PropertyBox', () => {
  it('shows the street and hands the very property it was given to onTap', () => {
    const property = { id: 7, street: '12 Harbour Road' };
    const onTap = jest.fn();
    render(<PropertyBox property={property} onTap={onTap} />);
    fireEvent.press(screen.getByText('12 Harbour Road'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0][0]).toBe(property);
  });

  it('shows an empty street line for a property without a street, and still takes taps', () => {
    const property = { street: null };
    const onTap = jest.fn();
    render(<PropertyBox property={property} onTap={onTap} />);
    const box = screen.getByTestId('property-box');
    expect(screen.getByText('')).toBeTruthy();
    fireEvent.press(box);
    expect(onTap).toHaveBeenCalledWith(property);
  });
});
