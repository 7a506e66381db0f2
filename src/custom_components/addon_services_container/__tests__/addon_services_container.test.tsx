import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInPageStack } from '../../__tests__/page_stack';
import { AddonServicesContainer } from '../addon_services_container';

const services = [
  { name: 'Plumbing', url: 'assets/images/plumbing.png' },
  { name: 'Pest Control', url: 'assets/images/pest-control.png' },
  { name: 'Cleaning', url: 'assets/images/cleaning.png' },
];

function DetailsStandIn({ imageAsset, name }: { imageAsset: string; name: string }) {
  return (
    <Text>
      details of {name} with {imageAsset}
    </Text>
  );
}

describe('the add-on services band', () => {
  it('shows its title, its subtitle and one card per service in order', () => {
    renderInPageStack(<AddonServicesContainer services={services} />);
    expect(screen.getByText('🛠 Add-on Services')).toBeTruthy();
    expect(screen.getByText('Start enjoying stress free maintenance')).toBeTruthy();
    const titles = screen
      .getAllByTestId('service-and-video-card')
      .map((card) => within(card).getByText(/./).props.children);
    expect(titles).toEqual(['Plumbing', 'Pest Control', 'Cleaning']);
    expect(screen.queryByTestId('card-play-icon')).toBeNull();
  });

  it('opens the tapped service’s details page with its picture and name', async () => {
    const stack = renderInPageStack(<AddonServicesContainer services={services} />, {
      AddonServicesDetailsPage: DetailsStandIn,
    });
    fireEvent.press(screen.getByText('Pest Control'));
    expect(await screen.findByText('details of Pest Control with assets/images/pest-control.png')).toBeTruthy();
    expect(stack.currentRoute()?.params).toEqual({ imageAsset: 'assets/images/pest-control.png', name: 'Pest Control' });
  });

  it('shows the band with its title and subtitle and no cards for no services', () => {
    renderInPageStack(<AddonServicesContainer services={[]} />);
    expect(screen.getByText('🛠 Add-on Services')).toBeTruthy();
    expect(screen.getByText('Start enjoying stress free maintenance')).toBeTruthy();
    expect(screen.queryByTestId('service-and-video-card')).toBeNull();
  });
});
