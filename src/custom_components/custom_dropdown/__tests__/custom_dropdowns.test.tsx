import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertySelection } from '../../../common_features/properties_services/domain/entities/property_selection';
import { CustomDropdownButton } from '../custom_dropdown_button';
import { CustomDropdownWithIdTitle } from '../custom_dropdown_with_id_title';
import { menuFrame } from '../dropdown_field';

const states = ['Alabama', 'Alaska', 'Arizona'];

function choose(keyPrefix: string, itemKey: string) {
  fireEvent.press(screen.getByTestId(`${keyPrefix}_button`));
  fireEvent.press(screen.getByTestId(`${keyPrefix}${itemKey}`));
}

describe('CustomDropdownButton', () => {
  function renderButton(props: Partial<React.ComponentProps<typeof CustomDropdownButton>> = {}) {
    const onChanged = jest.fn();
    const view = render(
      <CustomDropdownButton hint="Select State" items={states} isLoading={false} keyPrefix="state" onChanged={onChanged} {...props} />,
    );
    return { onChanged, view };
  }

  it.each([
    ['no value', null, 'Select State'],
    ['a value among its items', 'Alaska', 'Alaska'],
    ['a value that is none of its items', 'Texas', 'Select State'],
  ])('with %s shows %s', (_case, value, shown) => {
    renderButton({ value });
    expect(screen.getByTestId('state_button_underline')).toBeTruthy();
    expect(screen.getByTestId('state_button')).toHaveTextContent(shown);
  });

  it('hands a choice to its owner and keeps showing what the owner passes', () => {
    const { onChanged, view } = renderButton({ value: 'Alabama' });
    choose('state', 'Arizona');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Arizona');
    // The owner has not passed the choice back yet.
    expect(screen.getByTestId('state_button')).toHaveTextContent('Alabama');
    view.rerender(
      <CustomDropdownButton hint="Select State" value="Arizona" items={states} isLoading={false} keyPrefix="state" onChanged={onChanged} />,
    );
    expect(screen.getByTestId('state_button')).toHaveTextContent('Arizona');
    // The list closed with the choice.
    expect(screen.queryByTestId('stateAlaska')).toBeNull();
  });

  it('shows only a loader, and nothing to choose, while loading', () => {
    const { onChanged } = renderButton({ isLoading: true });
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(screen.queryByTestId('state_button')).toBeNull();
    expect(screen.queryByText('Select State')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows long items on one line cut with an ellipsis, in the given item style', () => {
    const itemStyle = { fontSize: 11, color: '#123456' };
    renderButton({ items: ['A very long name of a state that does not fit'], itemStyle });
    fireEvent.press(screen.getByTestId('state_button'));
    const item = screen.getByText('A very long name of a state that does not fit');
    expect(item.props.numberOfLines).toBe(1);
    expect(item.props.ellipsizeMode).toBe('tail');
    expect(item).toHaveStyle(itemStyle);
  });

  it('closes its list without a choice on a tap beside it', () => {
    const { onChanged } = renderButton();
    fireEvent.press(screen.getByTestId('state_button'));
    fireEvent.press(screen.getByTestId('state_barrier'));
    expect(screen.queryByTestId('stateAlaska')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomDropdownWithIdTitle', () => {
  const two = [new PropertySelection(11, '1 Oak Street Austin TX 73301'), new PropertySelection(12, '2 Elm Road Dallas TX 75001')];

  it('shows the only property chosen before any tap, without telling its owner', () => {
    const onChanged = jest.fn();
    render(<CustomDropdownWithIdTitle hint="Property" items={[two[0]]} keyPrefix="property" onChanged={onChanged} />);
    expect(screen.getByTestId('property_button')).toHaveTextContent('1 Oak Street Austin TX 73301');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the hint over two or more properties until one is chosen, then keeps the choice across rebuilds', () => {
    const onChanged = jest.fn();
    const view = render(<CustomDropdownWithIdTitle hint="Property" items={two} keyPrefix="property" onChanged={onChanged} />);
    expect(screen.getByTestId('property_button')).toHaveTextContent('Property');
    choose('property', '12');
    expect(onChanged).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('property_button')).toHaveTextContent('2 Elm Road Dallas TX 75001');
    // The owner rebuilds with the same list, made afresh.
    const again = two.map((item) => new PropertySelection(item.id, item.title));
    view.rerender(<CustomDropdownWithIdTitle hint="Property" items={again} keyPrefix="property" onChanged={onChanged} />);
    expect(screen.getByTestId('property_button')).toHaveTextContent('2 Elm Road Dallas TX 75001');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the open list of a dropdown', () => {
  const window = { width: 400, height: 800 };
  it.each([
    ['under a field near the top', { x: 20, y: 100, width: 300, height: 48 }, 3, { top: 148, height: 144, left: 20, width: 300 }],
    ['above a field near the bottom', { x: 20, y: 700, width: 300, height: 48 }, 3, { top: 556, height: 144 }],
    ['on the larger side, scrolling, when neither side holds it', { x: 0, y: 300, width: 500, height: 48 }, 40, { top: 348, height: 444, left: 8, width: 384 }],
    ['in the middle before the field is measured', null, 2, { top: 352, height: 96, left: 8, width: 384 }],
  ])('opens %s', (_case, anchor, count, expected) => {
    expect(menuFrame(anchor, count, window)).toMatchObject(expected);
  });

  it("stays under its field in a wide window's column, and inside the column", () => {
    const column = { width: 480, height: 800, left: 400 };
    expect(menuFrame({ x: 420, y: 100, width: 440, height: 48 }, 2, column)).toMatchObject({ left: 420, width: 440 });
    expect(menuFrame({ x: 860, y: 100, width: 300, height: 48 }, 2, column)).toMatchObject({ left: 872 - 300, width: 300 });
    expect(menuFrame(null, 2, column)).toMatchObject({ left: 408, width: 464 });
  });
});
