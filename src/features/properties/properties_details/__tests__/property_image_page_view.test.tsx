import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { PropertyImage } from '../domain/entities/property_image';
import { PropertyImagePageView } from '../presentation/widgets/property_image_page_view';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
const urls = ['https://img.test/front.jpg', 'https://img.test/broken.jpg', 'https://img.test/garden.jpg'];

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

const pages = () => screen.getAllByTestId('property-picture');
const pictureOf = (page: ReturnType<typeof pages>[number]) => within(page).UNSAFE_queryByType(Image);

describe('PropertyImagePageView', () => {
  it('pages through several pictures, one per page as wide as the window, in their order, each loading on its own', () => {
    render(<PropertyImagePageView propertyImages={urls.map((url) => new PropertyImage(url, null))} />);
    const pager = screen.getByTestId('property-picture-pager');
    expect(pager.props.horizontal).toBe(true);
    expect(pager.props.pagingEnabled).toBe(true);
    expect(pages()).toHaveLength(3);
    expect(pages().map((page) => pictureOf(page)?.props.source.uri)).toEqual(urls);
    const width = pages()[0].props.style.width;
    expect(width).toBeGreaterThan(0);
    expect(pages().map((page) => page.props.style.width)).toEqual([width, width, width]);
    // Every page shows its loader until its own picture has come.
    expect(pages().map((page) => within(page).queryByTestId('circle-loader') !== null)).toEqual([true, true, true]);
    fireEvent(pictureOf(pages()[0])!, 'load');
    expect(pages().map((page) => within(page).queryByTestId('circle-loader') !== null)).toEqual([false, true, true]);
  });

  it('a picture that cannot be loaded shows the support text in its page; the others stay pictures', () => {
    render(<PropertyImagePageView propertyImages={urls.map((url) => new PropertyImage(url, null))} />);
    fireEvent(pictureOf(pages()[0])!, 'load');
    fireEvent(pictureOf(pages()[1])!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    fireEvent(pictureOf(pages()[2])!, 'load');
    expect(pages()).toHaveLength(3);
    expect(pictureOf(pages()[1])).toBeNull();
    expect(within(pages()[1]).getByText(support)).toBeTruthy();
    expect(screen.getAllByText(support)).toHaveLength(1);
    expect([pictureOf(pages()[0])?.props.source.uri, pictureOf(pages()[2])?.props.source.uri]).toEqual([urls[0], urls[2]]);
    expect(screen.queryAllByTestId('circle-loader')).toHaveLength(0);
  });
});
