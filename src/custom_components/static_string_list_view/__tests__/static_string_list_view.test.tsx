import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StaticStringListView } from '../static_string_list_view';

describe('StaticStringListView', () => {
  it('takes no room for an empty list', () => {
    const view = render(<StaticStringListView items={[]} shrinkWrap />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows each text, in order, after a check bullet that does nothing', () => {
    render(<StaticStringListView items={['No hidden fees', 'Rent on time']} shrinkWrap />);
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(['No hidden fees', 'Rent on time']);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
