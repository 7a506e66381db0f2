import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { appFontSources } from '../../../constant/app_fonts';
import { log } from '../../logging/logger';
import { AppRoot } from '../app_root';
import { runApp } from '../root_view';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

describe('AppRoot', () => {
  beforeAll(() => act(() => runApp(() => <Text>Root view</Text>)));

  it('shows nothing until the shipped fonts are loaded, then the root view', () => {
    fonts.mockReturnValue([false, null]);
    const view = render(<AppRoot />);
    expect(screen.queryByText('Root view')).toBeNull();
    expect(fonts).toHaveBeenCalledWith(appFontSources);

    fonts.mockReturnValue([true, null]);
    view.rerender(<AppRoot />);
    expect(screen.getByText('Root view')).toBeTruthy();
  });

  it('still shows the root view, in the platform font, when the fonts fail to load', () => {
    const warning = jest.spyOn(log, 'warning').mockImplementation(() => {});
    fonts.mockReturnValue([false, new Error('no such file')]);
    render(<AppRoot />);
    expect(screen.getByText('Root view')).toBeTruthy();
    expect(warning).toHaveBeenCalledWith('Fonts did not load: no such file');
  });
});
