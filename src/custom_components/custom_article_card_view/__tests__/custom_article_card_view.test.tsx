import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomArticleCardView } from '../custom_article_card_view';

function renderCard() {
  const taps = { onTap: jest.fn(), onTitleTap: jest.fn(), onUserTap: jest.fn() };
  render(
    <CustomArticleCardView
      color="#EFF1F5"
      title="How smart locks change renting"
      user="Jane Doe"
      image={{ uri: 'article.png' }}
      {...taps}
    />,
  );
  return taps;
}

describe('CustomArticleCardView', () => {
  it.each([
    ['the title', () => screen.getByText('How smart locks change renting'), 'onTitleTap'],
    ["the author's name", () => screen.getByText('Jane Doe'), 'onUserTap'],
    ['the card', () => screen.getByTestId('article-card'), 'onTap'],
  ] as const)('a tap on %s calls only %s', (_where, target, called) => {
    const taps = renderCard();
    fireEvent.press(target());
    for (const [name, callback] of Object.entries(taps)) {
      expect(callback).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });
});
