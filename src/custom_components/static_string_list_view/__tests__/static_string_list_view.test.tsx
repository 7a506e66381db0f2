import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StaticStringListView } from '../static_string_list_view';

describe('StaticStringListView', () => {
  it('takes no room for an empty list', () => {
    const view = render(<StaticStringListView items={[]} shrinkWrap />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows each text, in order, after a check bullet that is no control', () => {
    render(<StaticStringListView items={['No hidden fees', 'Rent on time']} shrinkWrap />);
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['No hidden fees', 'Rent on time']);
    // A bullet that does nothing is drawn, not offered to the keyboard or a screen reader.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
